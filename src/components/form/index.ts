export { Button, type ButtonProps } from './Button';
export { Input, dynamicHeightFor, type InputProps } from './Input';
export { Checkbox, type CheckboxProps } from './Checkbox';
export { SearchInput, type SearchInputProps } from './SearchInput';
export { SettingsButton, type SettingsButtonProps } from './SettingsButton';
export { PhoneInput, type PhoneInputProps } from './PhoneInput';
export { OTPInput, type OTPInputProps } from './OTPInput';
export { ModalPicker, type ModalPickerProps, type PickerItem } from './ModalPicker';
export { DatePicker, type DatePickerProps } from './DatePicker';
export {
  DEFAULT_PHONE_COUNTRY,
  isValidPhoneNumber,
  toPhoneCountry,
  toE164,
  type CountryCode,
} from './phoneNumber';
export { useStoredPhoneCountry } from './useStoredPhoneCountry';
export { toBirthDateIso, startingBirthDate } from './birthDate';
