// Deactivating and deleting an account share their form: the web build fetches them as one chunk,
// so the code they share is not loaded with the app.
export { DeactivateAccountScreen } from './DeactivateAccountScreen';
export { DeleteAccountScreen } from './DeleteAccountScreen';
