/*
 * Draws a header and a two-column grid of tappable cards, with the caller's children after the
 * grid. For each card the grid asks isFrozen, hands the answer to KindCard as a plain boolean, and
 * KindCard picks the colours and reports taps with the whole card. No state is kept here; what a
 * tap leads to is up to the caller.
 */
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { SIZES } from '../../ui/theme/colors';
import { ROLES } from '../../ui/theme/roles';
import { Screen } from '../../ui/Screen';
import type { CardLook } from './kindFaces';
import type { GameKindCard } from './kindCards';
import { GameHeader } from './GameHeader';

type Props = {
  navigation: { goBack: () => void };
  /** The header ticker's text, shown as given. */
  tickerText: string;
  cards: readonly GameKindCard[];
  /**
   * Asked while a card is being drawn. When its answers change, the function itself must be a new
   * one (or cards a new array), or the grid keeps the old look.
   */
  isFrozen: (card: GameKindCard) => boolean;
  /**
   * Called for frozen cards too, so the caller has to tell them apart. Keep the same function
   * between draws, or every card is drawn again.
   */
  onPress: (card: GameKindCard) => void;
  children?: ReactNode;
};

/**
 * Replaces all four colours of a card's own look, while its icon and title text stay.
 */
const FROZEN_LOOK: CardLook = {
  gradient: [ROLES.frozenFrom, ROLES.frozenTo],
  circle: ROLES.frozenCircle,
  tint: ROLES.frozenTint,
  title: ROLES.frozenText,
};

/** A grid of game kinds, two to a row, under a header band with the market's name. */
export function GameKindMenu({
  navigation,
  tickerText,
  cards,
  isFrozen,
  onPress,
  children,
}: Props) {
  // Stable list props: a redraw of the screen around the grid (its sheet opening) leaves the
  // grid as it is.
  const renderItem = useCallback(
    ({ item }: { item: GameKindCard }) => (
      <KindCard card={item} frozen={isFrozen(item)} onPress={onPress} />
    ),
    [isFrozen, onPress],
  );
  return (
    <Screen>
      <GameHeader navigation={navigation} title={tickerText} keepCase hideBalance gap={60} />
      <FlatList
        data={cards}
        keyExtractor={routeOf}
        numColumns={2}
        initialNumToRender={cards.length}
        contentContainerStyle={styles.grid}
        columnWrapperStyle={styles.row}
        renderItem={renderItem}
      />
      {children}
    </Screen>
  );
}

/**
 * Routes must be unique within a menu, since they are the list keys. Being outside the component,
 * this function stays the same from draw to draw.
 */
const routeOf = (card: GameKindCard) => card.route;

/**
 * Because frozen arrives as a boolean, a new isFrozen redraws just the cards whose answer changed.
 */
const KindCard = memo(function KindCard({
  card,
  frozen,
  onPress,
}: {
  card: GameKindCard;
  frozen: boolean;
  onPress: (card: GameKindCard) => void;
}) {
  const look = frozen ? FROZEN_LOOK : card.look;
  // The disabled state is only announced to accessibility services; the Pressable itself still
  // takes taps when frozen.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: frozen }}
      onPress={() => onPress(card)}
      style={styles.cardBox}
      testID={`kind-${card.route}`}
    >
      <LinearGradient colors={look.gradient} style={styles.card}>
        <View style={[styles.circle, { backgroundColor: look.circle }]}>
          <MaterialCommunityIcons name={card.icon} size={30} color={look.tint} />
        </View>
        <Text
          weight="heavy"
          align="center"
          style={[styles.title, { color: look.title }]}
          numberOfLines={2}
        >
          {card.title}
        </Text>
      </LinearGradient>
    </Pressable>
  );
});

/**
 * Two cards of 48% leave a 4% gap between them. With five cards, the last row holds one, at its
 * start.
 */
const styles = StyleSheet.create({
  grid: { padding: SIZES.padding, paddingBottom: SIZES.padding * 2 },
  row: { justifyContent: 'space-between' },
  cardBox: { width: '48%', marginBottom: SIZES.padding },
  card: {
    borderRadius: SIZES.radius,
    paddingVertical: SIZES.padding + 4,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: ROLES.border,
  },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: SIZES.paddingSmall,
  },
  title: { paddingHorizontal: 6 },
});
