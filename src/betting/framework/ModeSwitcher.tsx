/*
 * Shows two tabs and the content that belongs to the current mode. The mode lives with the caller:
 * a tap calls setMode, and the new mode prop then moves the highlight and swaps the content. Only
 * the chosen content is in the tree.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { SIZES } from '../../ui/theme/colors';
import { ROLES } from '../../ui/theme/roles';
import type { Mode } from './betKind';

type Props = {
  /**
   * Any value other than EASY shows the special content, while a tab lights up only on an exact
   * match.
   */
  mode: string;
  /**
   * Pass the same function at each draw, or the memo on the tabs has no effect. A tap on the
   * active tab calls it as well.
   */
  setMode: (mode: Mode) => void;
  easyChildren: ReactNode;
  specialChildren: ReactNode;
};

/**
 * The array order is the order on screen, and each mode also serves as key and test id, as in
 * mode-EASY.
 */
const TABS: readonly { mode: Mode; label: string }[] = [
  { mode: 'EASY', label: 'EASY MODE' },
  { mode: 'SPECIAL', label: 'SPECIAL MODE' },
];

/** The EASY and SPECIAL tabs, and under them the content of the current mode. */
export function ModeSwitcher({ mode, setMode, easyChildren, specialChildren }: Props) {
  return (
    <View style={styles.root}>
      <ModeTabs mode={mode} setMode={setMode} />
      <View style={styles.content}>{mode === 'EASY' ? easyChildren : specialChildren}</View>
    </View>
  );
}

/** The tabs alone: drawn again when the mode changes, not with the content under them. */
const ModeTabs = memo(function ModeTabs({ mode, setMode }: Pick<Props, 'mode' | 'setMode'>) {
  return (
    <View style={styles.track}>
      {TABS.map((tab) => {
        const active = tab.mode === mode;
        return (
          <Pressable
            key={tab.mode}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => setMode(tab.mode)}
            style={[styles.tab, active && styles.activeTab]}
            testID={`mode-${tab.mode}`}
          >
            <Text variant="small" weight="heavy" color={active ? 'textOnAccent' : 'textMuted'}>
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * Each tab takes half of the track, and the content fills the height left under it.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  track: {
    flexDirection: 'row',
    margin: SIZES.padding,
    marginBottom: SIZES.paddingSmall,
    padding: 4,
    borderRadius: SIZES.radius,
    backgroundColor: ROLES.border,
  },
  tab: { flex: 1, paddingVertical: 10, borderRadius: SIZES.radiusSmall, alignItems: 'center' },
  activeTab: { backgroundColor: ROLES.brand },
  content: { flex: 1 },
});
