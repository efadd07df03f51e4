// The phone field and its numbering plans, kept out of the main components barrel: the plans
// are large, and only the screens that take a phone number load them.
export { PhoneInput, type PhoneInputProps } from './form/PhoneInput';
export {
  DEFAULT_PHONE_COUNTRY,
  isValidPhoneNumber,
  toPhoneCountry,
  toE164,
  type CountryCode,
} from './form/phoneNumber';
