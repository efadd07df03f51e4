import type { RefObject } from 'react';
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
