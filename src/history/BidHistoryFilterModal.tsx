/*
 * Draws a bottom sheet with two groups of checkbox-like choices, sessions first and then games,
 * above a Cancel and Search footer. The lists and the picks come in as props, each choice works
 * out its mark by looking itself up in the picks, and a tap goes straight back out through a
 * callback. A mark therefore changes only after the parent passes new picks. The section headings
 * and the choice boxes are small private components that both groups share.
 */
import Ionicons from '../ui/icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../ui/Text';
import { SIZES } from '../ui/theme/colors';
import { GRADIENTS, ROLES } from '../ui/theme/roles';
import { HISTORY_COLORS } from './historyColors';
import { shown } from './shown';
import type { GameRecord } from './types';

type Props = {
  /**
   * Only a literal true opens the sheet; left out, it counts as hidden.
   */
  visible?: boolean;
  /**
   * Called by the close button in the header and by "Cancel" alike, so the parent cannot tell the
   * two apart.
   */
  onClose?: () => void;
  /**
   * The index is part of each game's key, so two records with the same Id can still be listed side
   * by side. Their test ids would be equal, though, and both would be marked together.
   */
  gameList?: readonly GameRecord[];
  /**
   * Each session string serves as label, key and value at once, so the strings have to differ from
   * one another.
   */
  sessionList?: readonly string[];
  /**
   * Holds game ids, not records. They are compared with includes, without conversion: a picked 3
   * marks the game with Id 3, while a picked '3' does not.
   */
  selectedGames?: readonly unknown[];
  /**
   * Compared as exact strings, so case counts: 'open' does not mark 'Open'.
   */
  selectedSessions?: readonly string[];
  /**
   * Receives the whole record, while selectedGames is matched against its Id; the parent has to
   * take the Id out before it stores the pick.
   */
  onToggleGame?: (game: GameRecord) => void;
  /**
   * Receives the same string that selectedSessions is searched for, so it can be stored as it is.
   */
  onToggleSession?: (session: string) => void;
  /**
   * Carries no arguments: the parent searches with the picks it already keeps.
   */
  onSearch?: () => void;
};

/**
 * One empty list serves all four list props, because never[] fits a readonly list of any element
 * type. Defaults apply to undefined only, so a caller without data should leave the prop out and
 * not pass null.
 */
const NONE: readonly never[] = [];
/**
 * Size of the heading and search icons; the close icon is drawn two larger, at 20.
 */
const ICON_SIZE = 18;
/**
 * The close button is a circle because its radius is half this side: 32 wide with a radius of 16.
 */
const CLOSE_SIZE = 32;
/**
 * Side of the square check box. Its border of 1.5 on both sides leaves 15 inside, and the check
 * mark is drawn at 18 - 4 = 14 so that it fits.
 */
const CHECK_BOX = 18;

/**
 * The filter sheet of the history screens. It owns nothing: it shows the games and sessions it
 * is given, marks the picked ones and reports taps; the screen keeps the picks and searches. Only
 * its close button, "Cancel" and "Search" lead out; the backdrop and the back key do nothing.
 */
export const BidHistoryFilterModal = memo(function BidHistoryFilterModal({
  visible,
  onClose,
  gameList = NONE,
  sessionList = NONE,
  selectedGames = NONE,
  selectedSessions = NONE,
  onToggleGame,
  onToggleSession,
  onSearch,
}: Props) {
  // The header and the footer lie outside the ScrollView, so long lists scroll between them while
  // the title and the buttons stay in place. The optional calls in the two choice handlers let the
  // sheet be shown without toggle callbacks; a tap then does nothing.
  return (
    <Modal visible={visible === true} transparent animationType="slide" onRequestClose={noAction}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="filter-sheet">
          <LinearGradient colors={GRADIENTS.header} style={styles.header}>
            <View style={styles.headings}>
              <Text variant="title">Filter Bid History</Text>
              <Text variant="small" color="textMuted">
                Select Game & Session
              </Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onClose}
              style={styles.close}
              testID="filter-close"
            >
              <Ionicons name="close" size={ICON_SIZE + 2} color={ROLES.accent} />
            </Pressable>
          </LinearGradient>
          <ScrollView contentContainerStyle={styles.body}>
            <SectionTitle icon="time-outline" title="Session" />
            <View style={styles.choices}>
              {sessionList.map((session) => (
                <Choice
                  key={session}
                  label={session}
                  picked={selectedSessions.includes(session)}
                  onPress={() => onToggleSession?.(session)}
                  testID={`filter-session-${session}`}
                />
              ))}
            </View>
            <SectionTitle icon="game-controller-outline" title="Games" />
            <View style={styles.choices}>
              {gameList.map((game, index) => (
                <Choice
                  key={`${shown(game.Id)}-${index}`}
                  label={shown(game.Title)}
                  picked={selectedGames.includes(game.Id)}
                  onPress={() => onToggleGame?.(game)}
                  testID={`filter-game-${shown(game.Id)}`}
                />
              ))}
            </View>
          </ScrollView>
          <View style={styles.footer}>
            <Pressable
              accessibilityRole="button"
              onPress={onClose}
              style={styles.cancel}
              testID="filter-cancel"
            >
              <Text weight="bold">Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={onSearch}
              style={styles.searchPress}
              testID="filter-search"
            >
              <LinearGradient
                colors={GRADIENTS.button}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={styles.search}
              >
                <Ionicons name="search" size={ICON_SIZE} color={ROLES.textOnAccent} />
                <Text weight="bold" style={styles.searchText}>
                  Search
                </Text>
              </LinearGradient>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
});

/**
 * Modal only asks to be closed and stays up for as long as visible is true, so an empty handler is
 * enough to ignore the request.
 */
function noAction(): void {
  // The back key leaves the sheet open: only its own buttons close it.
}

/**
 * The heading is drawn even when its list is empty, since the sheet renders it outside the map
 * over the choices.
 */
function SectionTitle({
  icon,
  title,
}: {
  /**
   * Limited to the two icons in use, so a mistyped name fails to compile.
   */
  icon: 'time-outline' | 'game-controller-outline';
  title: string;
}) {
  return (
    <View style={styles.sectionTitle}>
      <Ionicons name={icon} size={ICON_SIZE} color={ROLES.brand} />
      <Text variant="subtitle" style={styles.sectionText}>
        {title}
      </Text>
    </View>
  );
}

/**
 * All four are required: the picked state is worked out by the sheet, and the label is already
 * text by the time it gets here.
 */
type ChoiceProps = { label: string; picked: boolean; onPress: () => void; testID: string };

/**
 * One box of either group. It keeps no state of its own, so picked alone decides the fill, the
 * box, the check mark, the text weight and the state announced to screen readers. In the style
 * arrays the picked style comes second because later entries win; when picked is false the entry
 * is false, which React Native skips. Labels are cut after two lines to keep long titles from
 * stretching a row.
 */
function Choice({ label, picked, onPress, testID }: ChoiceProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: picked }}
      onPress={onPress}
      style={[styles.choice, picked && styles.choicePicked]}
      testID={testID}
    >
      <View style={[styles.box, picked && styles.boxPicked]}>
        {picked ? (
          <Ionicons name="checkmark" size={CHECK_BOX - 4} color={ROLES.textOnAccent} />
        ) : null}
      </View>
      <Text
        weight={picked ? 'bold' : 'regular'}
        style={[styles.choiceText, picked && styles.choiceTextPicked]}
        numberOfLines={2}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Choices stand two to a row: two widths of 48% leave 4%, which space-between puts in the gap
 * between them, and a third choice wraps to the left of the next row. The sheet grows with its
 * content up to 85% of the height, and overflow hidden clips the header gradient to the rounded
 * top corners. In the footer Cancel takes 30% and Search fills what is left.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: HISTORY_COLORS.sheetScrim },
  sheet: {
    maxHeight: '85%',
    backgroundColor: ROLES.surface,
    borderTopLeftRadius: SIZES.radiusLarge,
    borderTopRightRadius: SIZES.radiusLarge,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: SIZES.padding,
  },
  headings: { flex: 1 },
  close: {
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: ROLES.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { padding: SIZES.padding },
  sectionTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: SIZES.paddingSmall,
    marginTop: SIZES.paddingSmall,
  },
  sectionText: { marginLeft: SIZES.paddingSmall },
  choices: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: SIZES.paddingSmall,
  },
  choice: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ROLES.selected,
    borderWidth: 1,
    borderColor: ROLES.brand,
    borderRadius: SIZES.radiusSmall,
    padding: SIZES.paddingSmall + 2,
  },
  choicePicked: { backgroundColor: ROLES.brand, borderColor: ROLES.brand },
  box: {
    width: CHECK_BOX,
    height: CHECK_BOX,
    borderRadius: SIZES.paddingTiny,
    borderWidth: 1.5,
    borderColor: ROLES.brand,
    backgroundColor: ROLES.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxPicked: { backgroundColor: ROLES.brandSoft, borderColor: ROLES.surface },
  choiceText: { flex: 1, marginLeft: SIZES.paddingSmall, color: HISTORY_COLORS.choiceText },
  choiceTextPicked: { color: ROLES.textOnAccent },
  footer: {
    flexDirection: 'row',
    padding: SIZES.padding,
    gap: SIZES.paddingSmall,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ROLES.border,
  },
  cancel: {
    width: '30%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: SIZES.radiusSmall,
    backgroundColor: HISTORY_COLORS.cancel,
  },
  searchPress: { flex: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: SIZES.radiusSmall,
    paddingVertical: SIZES.paddingMedium,
  },
  searchText: { color: ROLES.textOnAccent, marginLeft: SIZES.paddingTiny },
});
