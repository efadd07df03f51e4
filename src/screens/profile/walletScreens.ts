// The wallet and its transactions share their money figures: the web build fetches them as one chunk,
// so the code they share is not loaded with the app.
export { WalletScreen } from './WalletScreen';
export { UserTransactions } from './UserTransactions';
