import createIconSet from '@expo/vector-icons/createIconSet';

import { materialCommunityIconsGlyphs } from './materialCommunityIconsGlyphs';

/**
 * Draws a Material Community Icons glyph by name. Only the glyphs the app names are in its map
 * and its font (`npm run icons` writes both), so a name outside them is a type error.
 */
const MaterialCommunityIcons = createIconSet(
  materialCommunityIconsGlyphs,
  'material-community',
  require('./MaterialCommunityIcons.ttf') as number,
);

export default MaterialCommunityIcons;
