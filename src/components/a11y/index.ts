export { hiddenFromAssistive, ReachableLayer, useOnlyDialogReachable } from './hiding';
