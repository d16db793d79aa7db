/*
 * Lays out the round's figures in labelled columns above the time bar. It reads nothing from the
 * store itself and only hands it to the figures, so a clock tick redraws them and not the whole
 * card.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { SIZES } from '../../ui/theme/colors';
import type { ReadableStore } from '../round/gameStore';
import type { RoundView } from '../round/RoundGame';
import { ClosingIn, Period, TimeBar, TimeLeft } from './RoundFigures';
import { QUICK_CARD } from './quickCard';

type Store = { store: ReadableStore<RoundView> };

/** PERIOD, TIME LEFT (and in the offline game BET CLOSING IN), over the round's bar. */
export const TimerCard = memo(function TimerCard({
  store,
  showClosingIn = false,
}: Store & { showClosingIn?: boolean }) {
  // The third column is mounted only on request, so without `showClosingIn` nothing subscribes to
  // its value.
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Block label="PERIOD">
          <Period store={store} />
        </Block>
        <Block label="TIME LEFT">
          <TimeLeft store={store} />
        </Block>
        {showClosingIn ? (
          <Block label="BET CLOSING IN" danger>
            <ClosingIn store={store} />
          </Block>
        ) : null}
      </View>
      <TimeBar store={store} />
    </View>
  );
});

/**
 * One labelled column. Every block has the same flex, so two blocks take half the row each and
 * three take a third. `danger` recolours the label only, not the figure below it.
 */
function Block({
  label,
  danger = false,
  children,
}: {
  label: string;
  danger?: boolean;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.block}>
      <Text variant="caption" weight="bold" color={danger ? 'danger' : 'textMuted'}>
        {label}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...QUICK_CARD, marginHorizontal: SIZES.paddingMedium, gap: SIZES.paddingSmall },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  block: { alignItems: 'center', flex: 1, gap: SIZES.paddingTiny },
});
