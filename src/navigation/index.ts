export { SCREENS, GALLERY_TAB } from './routes';
export type * from './params';
