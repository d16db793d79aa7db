import createIconSet from '@expo/vector-icons/createIconSet';

import { ioniconsGlyphs } from './ioniconsGlyphs';

/**
 * Draws an Ionicons glyph by name. Only the glyphs the app names are in its map and its font
 * (`npm run icons` writes both), so a name outside them is a type error.
 */
const Ionicons = createIconSet(ioniconsGlyphs, 'ionicons', require('./Ionicons.ttf') as number);

export default Ionicons;
