// The home feed and My campaigns share the feed's list and cards: the web build fetches them as
// one chunk, so the code they share is not loaded with the app.
export { HomeScreen } from './HomeScreen';
export { MyCampaignsScreen } from './MyCampaignsScreen';
