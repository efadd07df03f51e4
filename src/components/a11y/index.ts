export { hiddenFromAssistive, useOnlyDialogReachable } from './hiding';
