import type { ReactNode, RefObject } from 'react';
import type { View } from 'react-native';

/**
 * View props that take a part out of what screen readers and the keyboard reach while `hidden`
 * holds, and give it back after.
 */
export type HiddenFromAssistive = (hidden: boolean) => Record<string, unknown>;

/**
 * While `shown`, everything on screen but the dialog whose content `content` points at is out
 * of reach of screen readers; the newest dialog shown wins.
 */
export type UseOnlyDialogReachable = (content: RefObject<View | null>, shown: boolean) => void;

/**
 * Holds what must stay within screen readers' reach while a dialog is up, such as the toast:
 * in a layer of its own above dialogs where the page's layers share one root.
 */
export type ReachableLayerComponent = (props: { children?: ReactNode }) => ReactNode;
