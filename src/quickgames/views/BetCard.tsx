/*
 * Supplies the parts of a betting card: the frame, the mode tabs, the digit grid, the amount row
 * and the place button. The parts that take a store read their own slice of the round through
 * small selectors, so a parent passes the store rather than current values. User input travels the
 * other way, through callbacks, and shows up here when the store changes. One shared selector
 * decides whether betting is open, which keeps the grid, the amount controls and the place button
 * in step.
 */
import Ionicons from '../../ui/icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, type ComponentProps, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { TextField } from '../../ui/TextField';
import { SIZES } from '../../ui/theme/colors';
import { GRADIENTS, ROLES } from '../../ui/theme/roles';
import { useGameValue, type ReadableStore } from '../round/gameStore';
import type { BetMode } from '../round/liveBets';
import type { RoundView } from '../round/RoundGame';
import { AMOUNT_PRESETS, isBettingOpen, STAKE_MAX_DIGITS } from '../round/stake';
import { QUICK_CARD } from './quickCard';

/**
 * Joined to the props of each part that reads the round, so those parts name their store in the
 * same way.
 */
type Store = { store: ReadableStore<RoundView> };

/**
 * Open or closed depends on both the seconds left and whether a result is being shown. The answer
 * is a plain boolean, so while betting stays open it remains the same value from one second to the
 * next, although the seconds themselves keep changing. Views that block input should use this
 * selector rather than test the seconds on their own.
 */
export const bettingOpenOf = (state: RoundView) =>
  isBettingOpen(state.remainingSeconds, state.resultInProgress);
const modeOf = (state: RoundView) => state.betMode;
const anksOf = (state: RoundView) => state.selectedAnks;
const amountOf = (state: RoundView) => state.betAmount;

/** The betting card's frame and heading. */
export function BetCard({ children }: { children: ReactNode }) {
  return (
    <View style={styles.card} testID="bet-card">
      <Text variant="subtitle" align="center">
        SELECT BET TYPE
      </Text>
      {children}
    </View>
  );
}

/** The two mode tabs; they work whether betting is open or not. */
export const ModeTabs = memo(function ModeTabs({
  store,
  panaLabel,
  onMode,
}: Store & { panaLabel: string; onMode: (mode: BetMode) => void }) {
  // The marked tab follows the store and not the last press, so a mode change made elsewhere moves
  // the mark too.
  const mode = useGameValue(store, modeOf);
  return (
    <View style={styles.tabs}>
      <Tab
        label="ANK (SINGLE)"
        active={mode === 'ANK'}
        onPress={() => onMode('ANK')}
        testID="mode-ank"
      />
      <Tab
        label={panaLabel}
        active={mode === 'PANA'}
        onPress={() => onMode('PANA')}
        testID="mode-pana"
      />
    </View>
  );
});

/**
 * Holds no selection of its own: the caller passes the active flag and must change it in answer to
 * the press. The history card uses it as well, so a style change here reaches both cards.
 */
export function Tab({
  label,
  active,
  onPress,
  icon,
  testID,
}: {
  label: string;
  active: boolean;
  onPress: () => void;
  /**
   * The type is taken from the icon component's own prop, so a name it does not accept fails to
   * compile.
   */
  icon?: ComponentProps<typeof Ionicons>['name'];
  testID?: string;
}) {
  // This is a role name, not a colour value. The label takes the name directly while the icon
  // looks it up in ROLES, so both always get the same colour.
  const color = active ? 'textOnAccent' : 'text';
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.tab, active && styles.tabActive]}
      testID={testID}
    >
      {icon ? <Ionicons name={icon} size={14} color={ROLES[color]} /> : null}
      <Text variant="label" color={color} align="center">
        {label}
      </Text>
    </Pressable>
  );
}

type CellProps = {
  label: string;
  selected: boolean;
  disabled: boolean;
  /**
   * Receives the cell's own label, which lets a whole grid share one handler instead of making a
   * closure for each cell.
   */
  onPress: (label: string) => void;
  testID: string;
  /**
   * Gives the cell more width at the same height, for labels longer than one digit.
   */
  wide?: boolean;
};

/** One digit or panna to choose: a green frame, a light fill and a check badge once chosen. */
export const ChoiceCell = memo(function ChoiceCell({
  label,
  selected,
  disabled,
  onPress,
  testID,
  wide = false,
}: CellProps) {
  // The press reports the label whether the cell is chosen or not. Choosing and clearing are
  // therefore the same event here, and the owner of the selection works out which one it was.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected, disabled }}
      disabled={disabled}
      onPress={() => onPress(label)}
      style={[styles.cell, wide && styles.cellWide, selected && styles.cellSelected]}
      testID={testID}
    >
      <Text variant="subtitle">{label}</Text>
      {selected ? (
        <View style={styles.badge}>
          <Ionicons name="checkmark" size={10} color={ROLES.textOnAccent} />
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * Strings, because a cell's label is text and also serves as the key and as part of the test id.
 * They are turned into numbers where they meet the store's selection, since includes compares
 * strictly and '7' would never match 7.
 */
const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

/** The ten ank squares; closed betting takes no taps. */
export const AnkGrid = memo(function AnkGrid({
  store,
  onToggle,
}: Store & { onToggle: (digit: number) => void }) {
  const selected = useGameValue(store, anksOf);
  const open = useGameValue(store, bettingOpenOf);
  // Turns the label back into a digit, so '7' reaches onToggle as 7. The callback keeps its
  // identity while onToggle does; after a tap on 7 only that cell's selected flag differs, and the
  // memoized cells for the other nine digits can skip rendering. An onToggle made anew on each
  // render would undo this.
  const press = useCallback((label: string) => onToggle(Number(label)), [onToggle]);
  return (
    <View style={styles.grid}>
      {DIGITS.map((digit) => (
        <ChoiceCell
          key={digit}
          label={digit}
          selected={selected.includes(Number(digit))}
          disabled={!open}
          onPress={press}
          testID={`ank-${digit}`}
        />
      ))}
    </View>
  );
});

/** The presets, the "₹" amount field (whole points only) and the place button. */
export const AmountRow = memo(function AmountRow({
  store,
  presetsFirst,
  onAmount,
  onPreset,
}: Store & {
  /**
   * Sets the order of the two blocks only; their content and behaviour are the same either way.
   */
  presetsFirst: boolean;
  onAmount: (amount: string) => void;
  /**
   * Gets the preset's bare number, so a press on "+50" would report 50. Working out the new amount
   * is left to the receiver.
   */
  onPreset: (preset: number) => void;
}) {
  const amount = useGameValue(store, amountOf);
  const open = useGameValue(store, bettingOpenOf);
  // Both blocks are built before the return so that their order can be swapped without writing
  // either one twice.
  const presets = (
    <View style={styles.presets}>
      {AMOUNT_PRESETS.map((preset) => (
        <Pressable
          key={preset}
          accessibilityRole="button"
          disabled={!open}
          onPress={() => onPreset(preset)}
          style={styles.preset}
          testID={`preset-${preset}`}
        >
          <Text variant="label">{`+${preset}`}</Text>
        </Pressable>
      ))}
    </View>
  );
  // The field shows the store's amount as text, and typing only reports through onAmount. Its
  // length is capped by the stake's digit limit, and it cannot be edited once betting closes,
  // though the amount stays visible.
  const field = (
    <View style={styles.amount}>
      <View style={styles.rupee}>
        <Text variant="subtitle">₹</Text>
      </View>
      <TextField
        value={amount}
        onChangeText={onAmount}
        keep="digits"
        maxLength={STAKE_MAX_DIGITS}
        placeholder="10"
        editable={open}
        accessibilityLabel="Bet amount"
        style={styles.field}
        testID="bet-amount"
      />
    </View>
  );
  return (
    <View style={styles.amountArea}>
      {presetsFirst ? presets : field}
      {presetsFirst ? field : presets}
    </View>
  );
});

/** The press that places the bets: green while betting is open, grey and faint when closed. */
export const PlaceButton = memo(function PlaceButton({
  store,
  label,
  busy,
  onPress,
}: Store & { label: string; busy: boolean; onPress: () => void }) {
  // Two separate conditions block the press: closed betting, and a placement already under way,
  // which stops a second tap from sending the bets twice. Only the first one changes the colours,
  // so a busy button stays green and swaps its icon for a spinner.
  const open = useGameValue(store, bettingOpenOf);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !open, busy }}
      disabled={!open || busy}
      onPress={onPress}
      style={!open && styles.faint}
      testID="place-bet"
    >
      <LinearGradient
        colors={open ? GRADIENTS.placeBet : GRADIENTS.placeBetClosed}
        style={styles.place}
      >
        {busy ? (
          <ActivityIndicator color={ROLES.textOnAccent} />
        ) : (
          <Ionicons name="checkmark-circle" size={20} color={ROLES.textOnAccent} />
        )}
        <Text variant="title" color="textOnAccent">
          {label}
        </Text>
      </LinearGradient>
    </Pressable>
  );
});

/**
 * The side of a square cell. Wide cells add to it for their width and keep it as their height, so
 * both kinds line up in a row.
 */
const CELL = 52;

/**
 * A cell's border is 2 wide whether chosen or not, so choosing one recolours it without moving its
 * neighbours. The badge is placed absolutely, 6 outside the top right corner, and takes no room in
 * the cell either.
 */
const styles = StyleSheet.create({
  card: { ...QUICK_CARD, marginHorizontal: SIZES.paddingMedium, gap: SIZES.paddingMedium },
  tabs: { flexDirection: 'row', gap: SIZES.paddingSmall },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SIZES.paddingTiny,
    paddingVertical: SIZES.paddingSmall,
    borderRadius: SIZES.radiusSmall,
    borderWidth: 1,
    borderColor: ROLES.border,
  },
  tabActive: { backgroundColor: ROLES.roundWin, borderColor: ROLES.roundWin },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: SIZES.paddingSmall,
  },
  cell: {
    width: CELL,
    height: CELL,
    borderRadius: SIZES.radiusSmall,
    borderWidth: 2,
    borderColor: ROLES.border,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ROLES.surface,
  },
  cellWide: { width: CELL + SIZES.paddingMedium },
  cellSelected: { borderColor: ROLES.roundWin, backgroundColor: ROLES.roundWinTint },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: ROLES.roundWin,
    alignItems: 'center',
    justifyContent: 'center',
  },
  amountArea: { gap: SIZES.paddingSmall },
  presets: { flexDirection: 'row', gap: SIZES.paddingSmall },
  preset: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: SIZES.paddingSmall,
    borderRadius: SIZES.radiusSmall,
    backgroundColor: ROLES.surfaceTint,
  },
  amount: { flexDirection: 'row', alignItems: 'center', gap: SIZES.paddingSmall },
  rupee: {
    width: 44,
    height: 52,
    borderRadius: SIZES.radius,
    backgroundColor: ROLES.surfaceTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: { flex: 1 },
  place: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SIZES.paddingSmall,
    paddingVertical: SIZES.paddingMedium,
    borderRadius: SIZES.radius,
  },
  faint: { opacity: 0.6 },
});
