import type { TextStyle } from 'react-native';

/** The look a typed text needs beyond its font: its start side and no outline of the platform. */
export type FieldTextStyle = (rtl: boolean) => TextStyle;
