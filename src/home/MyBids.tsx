/*
 * Draws a wrapping grid of cards, each of which opens one history screen. What differs between
 * cards sits in the `CARDS` table; the component maps over it and branches only to choose between
 * fixed and translated text. It keeps no state and loads nothing, so a card passes on just its
 * route name and the opened screen gets no params from here.
 */
import Ionicons from '../ui/icons/Ionicons';
import MaterialCommunityIcons from '../ui/icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { TextKey } from '../i18n/en';
import type { RouteName, TabScreenProps } from '../shell/navigation/types';
import { FocusStatusBar } from '../ui/FocusStatusBar';
import { Header } from '../ui/Header';
import { Screen } from '../ui/Screen';
import { Text } from '../ui/Text';
import { SIZES, type Gradient } from '../ui/theme/colors';
import { GRADIENTS, ROLES } from '../ui/theme/roles';

/** Texts by translation key, or fixed English texts that no language holds. */
type CardTexts =
  | { fixed: true; title: string; description: string }
  | { fixed?: false; title: TextKey; description: TextKey };

/**
 * `fixed` decides how the texts are typed. With `fixed: true` any string is accepted and shown as
 * written; without it both texts must be a `TextKey`, because they go through `t`.
 */
type HistoryCard = CardTexts & {
  /**
   * Taken from the icon component's own props, so a name that its type does not list fails to
   * compile.
   */
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  /**
   * `Extract` keeps just the names that are also in `RouteName`. If a route is renamed in the
   * navigation types, it drops out of this union and the card still using the old name stops
   * compiling.
   */
  route: Extract<
    RouteName,
    | 'bidhistory'
    | 'Winninghistory'
    | 'starlinebidhistory'
    | 'WinninghistoryStartLine'
    | 'vaskjackpotbidhistory'
    | 'Winninghistoryjackpot'
  >;
  gradient: Gradient;
  /**
   * Has to be a colour in six-digit hex form, because the chevron disc appends two alpha digits to
   * it. `#112233` becomes `#1122331A`, and 1A is 26 of 255, about 10 percent opacity. A named or
   * `rgb()` colour would give an invalid string.
   */
  accent: string;
};

/**
 * Array order is screen order, filled from left to right with two cards to a row, so each bid
 * history stands beside its win history. `route` also serves as the React key and as part of the
 * test id, so no two cards may share one.
 */
const CARDS: readonly HistoryCard[] = [
  {
    icon: 'history',
    title: 'bid_history',
    description: 'bid_history_desc',
    route: 'bidhistory',
    gradient: GRADIENTS.bidHistory,
    accent: ROLES.brand,
  },
  {
    icon: 'trophy-outline',
    title: 'win_history',
    description: 'win_history_desc',
    route: 'Winninghistory',
    gradient: GRADIENTS.winHistory,
    accent: ROLES.accentDark,
  },
  {
    icon: 'star-circle-outline',
    title: 'sl_bid_history',
    description: 'sl_bid_history_desc',
    route: 'starlinebidhistory',
    gradient: GRADIENTS.starlineBidHistory,
    accent: ROLES.starlineDeep,
  },
  {
    icon: 'clock-outline',
    title: 'sl_win_history',
    description: 'sl_win_history_desc',
    route: 'WinninghistoryStartLine',
    gradient: GRADIENTS.starlineWinHistory,
    accent: ROLES.liveGameDeep,
  },
  {
    icon: 'crown-outline',
    title: 'Ridider Jackpot Bid History',
    description: 'You Can View Your Delhi game bid history',
    fixed: true,
    route: 'vaskjackpotbidhistory',
    gradient: GRADIENTS.jackpotBidHistory,
    accent: ROLES.jackpotDeep,
  },
  {
    icon: 'trophy-outline',
    title: 'rizi_jackpot_winning_history',
    description: 'rizi_jackpot_winning_history_desc',
    route: 'Winninghistoryjackpot',
    gradient: GRADIENTS.jackpotWinHistory,
    accent: ROLES.matkaDeep,
  },
];

/** The first tab: the ways to the bid and win histories of the three market families. */
export function MyBids({ navigation }: TabScreenProps<'mybids'>) {
  // The hook also subscribes the component to language changes, so the translated cards are drawn
  // again when the language switches.
  const { t } = useTranslation();
  return (
    <Screen
      header={
        <Header
          title="My Bids"
          onBack={() => navigation.goBack()}
          gradient={GRADIENTS.header}
          gradientDirection="diagonal"
          height="tall"
        />
      }
    >
      <FocusStatusBar backgroundColor={ROLES.statusBar} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.grid}>
        {CARDS.map((card) => (
          <Pressable
            key={card.route}
            onPress={() => navigation.navigate(card.route)}
            style={({ pressed }) => [styles.card, pressed && styles.pressed]}
            accessibilityRole="button"
            testID={`mybids-${card.route}`}
          >
            <View style={[styles.chevron, { backgroundColor: `${card.accent}1A` }]}>
              <Ionicons name="chevron-forward" size={CHEVRON_SIZE} color={card.accent} />
            </View>
            <LinearGradient colors={card.gradient} style={styles.iconBox}>
              <MaterialCommunityIcons
                name={card.icon}
                size={ICON_SIZE}
                color={ROLES.textOnAccent}
              />
            </LinearGradient>
            <Text weight="bold">{card.fixed ? card.title : t(card.title)}</Text>
            <Text variant="label" weight="regular" color="textMuted" style={styles.description}>
              {card.fixed ? card.description : t(card.description)}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * These constants and `styles` stand below the component that uses them. That works because they
 * are read when it renders, after the whole module has run; reading them in a top-level statement
 * further up would throw.
 */
const CHEVRON_SIZE = 16;
const CHEVRON_DISC = 24;
const ICON_SIZE = 26;
const ICON_BOX = 48;
/**
 * A minimum and not a fixed height, so a longer translation can make its card grow.
 */
const CARD_MIN_HEIGHT = 150;

/**
 * Two cards take 96.6 percent of a row and `space-between` turns the rest into the gutter. In a
 * row 300 wide each card is 144.9 and the gap 10.2. A width above 50 percent would leave one card
 * per row; the vertical distance comes from `rowGap`.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    padding: SIZES.padding,
    rowGap: SIZES.paddingMedium,
  },
  card: {
    width: '48.3%',
    backgroundColor: ROLES.surface,
    borderRadius: SIZES.radius,
    borderWidth: 1,
    borderColor: ROLES.border,
    padding: SIZES.padding - 2,
    minHeight: CARD_MIN_HEIGHT,
  },
  pressed: { opacity: 0.85 },
  chevron: {
    position: 'absolute',
    top: SIZES.paddingSmall + 2,
    right: SIZES.paddingSmall + 2,
    width: CHEVRON_DISC,
    height: CHEVRON_DISC,
    borderRadius: CHEVRON_DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconBox: {
    width: ICON_BOX,
    height: ICON_BOX,
    borderRadius: SIZES.radius,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: SIZES.paddingSmall + 2,
  },
  description: { marginTop: SIZES.paddingTiny },
});
