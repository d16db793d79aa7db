import type { ImageSourcePropType } from 'react-native';

/** The pictures of the support screens, all made by us (scripts/make-assets.sh). */
export const SUPPORT_PICTURES = {
  person: require('../source/gallery/icon/person.png') as ImageSourcePropType,
  headphones: require('../source/gallery/icon/headphones.png') as ImageSourcePropType,
  supportIllustration: require('../source/gallery/icon/icon-support.png') as ImageSourcePropType,
  homeLogo: require('../source/gallery/logo/homelogo.png') as ImageSourcePropType,
  portraits: [
    require('../source/gallery/icon/portrait-1.png') as ImageSourcePropType,
    require('../source/gallery/icon/portrait-2.png') as ImageSourcePropType,
    require('../source/gallery/icon/portrait-3.png') as ImageSourcePropType,
  ],
};
