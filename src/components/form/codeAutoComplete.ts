import type { TextInputProps } from 'react-native';

// Android's autofill hint for a code received by text message.
export const CODE_AUTOCOMPLETE: TextInputProps['autoComplete'] = 'sms-otp';
