export { Colors, mainColorOf } from './colors';
export {
  Fonts,
  fontSources,
  loadFonts,
  loadLaterFonts,
  START_FACES,
  useAppFonts,
  useLoadedFace,
  type FontFace,
} from './fonts';
export { Icons, type IconComponent, type IconName, type IconProps } from './icons';
export { Images, type ImageName } from './images';
export { Gifs } from './gifs';
export { contrastRatio, readableTextOn, READABLE_CONTRAST } from './contrast';
