// The icon fonts the app draws with, as @expo/vector-icons ships them whole, and where the app's
// own cut-down set of each goes (see scripts/icons.ts).

const VENDOR = '@expo/vector-icons/build/vendor/react-native-vector-icons';

export type IconFont = {
  /** The component's name, also the name of its module and font file in the icon set. */
  component: string;
  /** The font family it registers, the same as the whole font's. */
  family: string;
  /** The name of its generated glyph map, also its module's. */
  mapExport: string;
  /** The whole font's glyph map and font file, as module paths. */
  glyphMap: string;
  font: string;
};

/** The app's icon set, relative to the project root. */
export const ICON_SET_DIR = 'src/ui/icons';

export const ICON_FONTS: readonly IconFont[] = [
  {
    component: 'Ionicons',
    family: 'ionicons',
    mapExport: 'ioniconsGlyphs',
    glyphMap: `${VENDOR}/glyphmaps/Ionicons.json`,
    font: `${VENDOR}/Fonts/Ionicons.ttf`,
  },
  {
    component: 'MaterialCommunityIcons',
    family: 'material-community',
    mapExport: 'materialCommunityIconsGlyphs',
    glyphMap: `${VENDOR}/glyphmaps/MaterialCommunityIcons.json`,
    font: `${VENDOR}/Fonts/MaterialCommunityIcons.ttf`,
  },
];
