import type {
  HiddenFromAssistive,
  ReachableLayerComponent,
  UseOnlyDialogReachable,
} from './hiding.types';

export const hiddenFromAssistive: HiddenFromAssistive = (hidden) => ({
  accessibilityElementsHidden: hidden,
  importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
});

// A phone shows a dialog in a window of its own, and screen readers stay inside it.
export const useOnlyDialogReachable: UseOnlyDialogReachable = () => {};

// Dialogs there are windows of their own: what the app draws stays where it is.
export const ReachableLayer: ReachableLayerComponent = ({ children }) => children;
