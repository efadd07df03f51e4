/*
 * Gives the bundled pictures typed names, so that screens refer to a key and not to a path. Each
 * require needs a literal path, because the Metro bundler finds assets by reading the source and
 * cannot follow a computed string. The satisfies clause checks that the values are image sources
 * while the exact keys are kept.
 */
import type { ImageSourcePropType } from 'react-native';

// Pictures drawn by scripts/generate-images.ts; each entry is a source for <Image>.
export const Images = {
  logo: require('../../assets/images/logo.png'),
  logoAr: require('../../assets/images/logo-ar.png'),
  logoWhite: require('../../assets/images/logo-white.png'),
  logoWhiteAr: require('../../assets/images/logo-white-ar.png'),
  groupZavrino: require('../../assets/images/group-zavrino.png'),
  oLogo: require('../../assets/images/o-logo.png'),
  instagramJohnDoe: require('../../assets/images/instagramJohnDoe.jpg'),
  tikTokJohnDoe: require('../../assets/images/tiktokJohnDoe.jpg'),
  linkedInFullNameJohnDoe: require('../../assets/images/linkedinFullNameJohnDoe.jpg'),
  linkedInFullUsernameDoe: require('../../assets/images/linkedinUsernameJohnDoe.jpg'),
  twitterJohnDoe: require('../../assets/images/twitterJohnDoe.jpg'),
  facebookFullNameJohnDoe: require('../../assets/images/facebookFullNameJohnDoe.jpg'),
  facebookUsernameJohnDoe: require('../../assets/images/facebookUsernameJohnDoe.jpg'),
  iphoneHomeButtonIllustration: require('../../assets/images/iphoneHomeButtonIllustration.png'),
  iphoneIllustration: require('../../assets/images/iphoneIllustration.png'),
  androidScreenshotIllustration: require('../../assets/images/androidScreenshotIllustration.png'),
  silverRectangle: require('../../assets/images/silverRectangle.jpg'),
  mapTask: require('../../assets/images/mapTask.png'),
} as const satisfies Record<string, ImageSourcePropType>;

/**
 * Follows the keys of Images, so a new entry extends this union by itself, and a renamed one
 * breaks its typed users at compile time.
 */
export type ImageName = keyof typeof Images;
