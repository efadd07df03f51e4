import type { ViewStyle } from 'react-native';

/** An absolute offset from the leading ("start") or trailing ("end") edge of the parent. */
export type EdgeInset = (edge: 'start' | 'end', offset: number) => ViewStyle;
