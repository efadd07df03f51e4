import type { TextInputProps } from 'react-native';

// The browsers' name for a received code.
export const CODE_AUTOCOMPLETE: TextInputProps['autoComplete'] = 'one-time-code';
