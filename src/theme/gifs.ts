import type { ImageSourcePropType } from 'react-native';

// Animations rendered by scripts/generate-gifs.ts; each entry is a source for <Image>.
export const Gifs = {
  logo: require('../../assets/gif/zav.gif'),
  spinner: require('../../assets/gif/spinner.gif'),
  logoAr: require('../../assets/gif/zav-ar.gif'),
} as const satisfies Record<string, ImageSourcePropType>;
