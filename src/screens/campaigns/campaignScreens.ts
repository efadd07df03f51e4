// The campaign screens share most of their code (tasks, timer, footer, map): the web build fetches them as one chunk,
// so the code they share is not loaded with the app.
export { ActiveCampaignScreen } from './ActiveCampaignScreen';
export { DemoCampaignScreen } from './DemoCampaignScreen';
export { MapScreen } from './MapScreen';
