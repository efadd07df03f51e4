export { SCREENS, GALLERY_TAB } from './routes';
export type * from './params';
export { mainNavigationRequest } from './requests';
export { getActiveRouteName } from './getActiveRouteName';
export { campaignMapParams, polygonTypeOf, taskMapParams } from './mapParams';
