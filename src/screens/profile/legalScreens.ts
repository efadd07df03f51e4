// The two legal pages share their page: the web build fetches them as one chunk,
// so the code they share is not loaded with the app.
export { TermsAndConditionsScreen } from './TermsAndConditionsScreen';
export { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
