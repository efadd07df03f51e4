// Connecting and verifying a social account share their steps: the web build fetches them as one chunk,
// so the code they share is not loaded with the app.
export { ConnectSocialMediaScreen } from './ConnectSocialMediaScreen';
export { SocialAccountVerificationScreen } from './SocialAccountVerificationScreen';
