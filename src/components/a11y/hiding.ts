import type { HiddenFromAssistive, UseOnlyDialogReachable } from './hiding.types';

export const hiddenFromAssistive: HiddenFromAssistive = (hidden) => ({
  accessibilityElementsHidden: hidden,
  importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
});

// A phone shows a dialog in a window of its own, and screen readers stay inside it.
export const useOnlyDialogReachable: UseOnlyDialogReachable = () => {};
