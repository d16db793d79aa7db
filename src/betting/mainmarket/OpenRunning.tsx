import Ionicons from '../../ui/icons/Ionicons';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { vibrate } from '../../platform/vibration';
import type { MarketSessionRecord, RootScreenProps } from '../../shell/navigation/types';
import { playSound } from '../../shell/sound/playSound';
import { SIZES } from '../../ui/theme/colors';
import { ROLES } from '../../ui/theme/roles';
import { FONT_SIZES, FONT_WEIGHTS, typeStyle } from '../../ui/theme/typography';
import { GameKindMenu } from '../framework/GameKindMenu';
import {
  betScreenParams,
  CARD_VIBRATION_MS,
  DEFAULT_MARKET_NAME,
  openBetScreen,
  type GameKindCard,
} from '../framework/kindCards';
import { MAIN_MARKET_KINDS } from './kinds';

/** The main market's game kinds. In the close session the kinds that need the open one freeze. */
export function OpenRunning({ navigation, route }: RootScreenProps<'openrunningsgame'>) {
  const gameName = route.params?.gameName || DEFAULT_MARKET_NAME;
  const currentSession = route.params?.currentSession || 'Open';
  const sessionData = route.params?.sessionData;
  const [closedSheet, setClosedSheet] = useState(false);

  const isFrozen = (card: GameKindCard) => currentSession === 'Close' && card.freezeInClose;

  const press = (card: GameKindCard) => {
    vibrate(CARD_VIBRATION_MS);
    if (isFrozen(card)) {
      setClosedSheet(true);
      return;
    }
    void playSound('click5.mp3', 0.7);
    openBetScreen(navigation, card.route, betScreenParams(card.title, gameName, sessionData));
  };

  return (
    <GameKindMenu
      navigation={navigation}
      tickerText={`${gameName} OPEN RUNNING   `.toUpperCase()}
      cards={MAIN_MARKET_KINDS}
      isFrozen={isFrozen}
      onPress={press}
    >
      <ClosedSessionSheet
        visible={closedSheet}
        sessionData={sessionData}
        onClose={() => setClosedSheet(false)}
      />
    </GameKindMenu>
  );
}

function shownTime(value: string | undefined): string {
  return value ? value : '---';
}

function ClosedSessionSheet({
  visible,
  sessionData,
  onClose,
}: {
  visible: boolean;
  sessionData: MarketSessionRecord | undefined;
  onClose: () => void;
}) {
  const block = (
    label: 'Open' | 'Close',
    rows: [string, string | undefined][],
    color: string,
    icon: 'sunny' | 'moon',
  ) => (
    <View style={styles.block}>
      <View style={[styles.badge, { backgroundColor: `${color}1F` }]}>
        <Ionicons name={icon} size={14} color={color} />
        <Text style={[styles.badgeText, { color }]}>{`${label} Session`}</Text>
      </View>
      {rows.map(([name, value]) => (
        <View key={name} style={styles.timeRow}>
          <Text style={styles.timeLabel}>{name}</Text>
          <Text style={[styles.time, { color }]}>{shownTime(value)}</Text>
        </View>
      ))}
    </View>
  );

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="closed-sheet">
          <Pressable
            accessibilityLabel="Close"
            onPress={onClose}
            style={styles.close}
            testID="closed-sheet-close"
          >
            <Ionicons name="close" size={18} color={ROLES.text} />
          </Pressable>
          <Text style={styles.heading}>Bidding Closed For Today</Text>
          <Text style={styles.market}>{sessionData?.Title ?? ''}</Text>
          {block(
            'Open',
            [
              ['Open Result Time', sessionData?.OpenTime],
              ['Open Bid Last Time', sessionData?.OpenBidTime],
            ],
            ROLES.sessionOpen,
            'sunny',
          )}
          {block(
            'Close',
            [
              ['Close Result Time', sessionData?.CloseTime],
              ['Close Bid Last Time', sessionData?.CloseBidTime],
            ],
            ROLES.sessionClose,
            'moon',
          )}
          <Pressable
            accessibilityRole="button"
            onPress={onClose}
            style={styles.ok}
            testID="closed-sheet-ok"
          >
            <Text style={styles.okText}>OK</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: ROLES.scrimDeep },
  sheet: {
    backgroundColor: ROLES.surface,
    borderTopLeftRadius: SIZES.radius * 2,
    borderTopRightRadius: SIZES.radius * 2,
    padding: SIZES.padding * 1.5,
  },
  close: {
    alignSelf: 'flex-end',
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: ROLES.surfaceTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { ...typeStyle('headline'), color: ROLES.text, textAlign: 'center' },
  market: {
    marginTop: 6,
    marginBottom: SIZES.padding,
    fontSize: FONT_SIZES.lg,
    color: ROLES.textMuted,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
  block: {
    marginBottom: SIZES.padding,
    padding: SIZES.padding,
    borderRadius: SIZES.radius,
    backgroundColor: ROLES.summaryBox,
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: SIZES.radius,
    marginBottom: SIZES.paddingSmall,
  },
  badgeText: { ...typeStyle('label', { weight: 'heavy' }), marginLeft: 6 },
  timeRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  timeLabel: { color: ROLES.textMuted },
  time: { fontWeight: FONT_WEIGHTS.heavy },
  ok: {
    paddingVertical: 14,
    borderRadius: SIZES.radius,
    backgroundColor: ROLES.brand,
    alignItems: 'center',
  },
  okText: { ...typeStyle('subtitle', { weight: 'heavy' }), color: ROLES.textOnAccent },
});
