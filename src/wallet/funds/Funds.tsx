/*
 * Renders the funds tab as a two-column grid of cards, where pressing a card navigates to its
 * route. The cards come from a fixed table, and one of them is filtered out unless the wallet
 * settings allow manual deposits. Gaining focus loads the settings again and also starts sending
 * deposit reports that are still owed. The grid doesn't wait for either: it renders at once from
 * whatever settings are held and changes when a reply does.
 */
import Ionicons from '../../ui/icons/Ionicons';
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { TextKey } from '../../i18n/en';
import type { RouteName, TabScreenProps } from '../../shell/navigation/types';
import { Card } from '../../ui/Card';
import { FocusStatusBar } from '../../ui/FocusStatusBar';
import { Header } from '../../ui/Header';
import { Screen } from '../../ui/Screen';
import { Text } from '../../ui/Text';
import { SIZES } from '../../ui/theme/colors';
import { GRADIENTS, ROLES, type ColorRole } from '../../ui/theme/roles';
import { useKeptDepositReports } from '../deposit/useKeptDepositReports';
import { useOpening, useWalletSettings } from '../queries';
import { CircleBackButton, RoundIconButton } from '../../ui/RoundIconButton';

/**
 * One row of the CARDS table. The route does triple duty: it is the navigation target, the React
 * key and the end of the card's testID, so two cards must not share one.
 */
type FundCard = {
  /**
   * A translation key, passed through t() when the card is drawn.
   */
  title: TextKey;
  /**
   * Shown as written, without translation, unlike the title.
   */
  description: string;
  /**
   * Extract keeps just the names that are also in RouteName. If a route is renamed there, its name
   * drops out of this union and the card using it stops compiling.
   */
  route: Extract<
    RouteName,
    | 'addfund'
    | 'manualDeposite'
    | 'widrawelrequests'
    | 'AddBankDetails'
    | 'depositehistory'
    | 'fundwidrawelhistory'
    | 'pointrequesthistory'
  >;
  /**
   * Taken from the icon component's own props, so an unknown glyph name is a type error.
   */
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  /**
   * A role name rather than a colour; Item looks the colour up in ROLES.
   */
  accent: ColorRole;
  /** Shown only while the operator switches manual deposits on. */
  manual?: boolean;
};

/**
 * Array order is screen order, read left to right and two to a row. Without the manual card six
 * cards fill three rows; with it there are seven, so the last one sits alone in a fourth row.
 */
const CARDS: readonly FundCard[] = [
  {
    title: 'add_fund',
    description: 'Add money to your wallet',
    route: 'addfund',
    icon: 'wallet-plus-outline',
    accent: 'brand',
  },
  {
    title: 'Add Fund Manually',
    description: 'Add money to your wallet securely',
    route: 'manualDeposite',
    icon: 'bank-transfer-in',
    accent: 'brandDeep',
    manual: true,
  },
  {
    title: 'withdraw_fund',
    description: 'Withdraw money from wallet',
    route: 'widrawelrequests',
    icon: 'bank-transfer-out',
    accent: 'accent',
  },
  {
    title: 'add_bank_details',
    description: 'Manage your bank details',
    route: 'AddBankDetails',
    icon: 'bank-outline',
    accent: 'info',
  },
  {
    title: 'deposit_history',
    description: 'View your deposit history',
    route: 'depositehistory',
    icon: 'history',
    accent: 'gain',
  },
  {
    title: 'withdraw_history',
    description: 'View your withdrawal history',
    route: 'fundwidrawelhistory',
    icon: 'cash-refund',
    accent: 'accentDark',
  },
  {
    title: 'point_history',
    description: 'Track your point requests',
    route: 'pointrequesthistory',
    icon: 'file-document-outline',
    accent: 'icon',
  },
];

/**
 * Draws one card and leaves the navigation to the caller through onPress.
 */
function Item({ card, onPress }: { card: FundCard; onPress: () => void }) {
  const { t } = useTranslation();
  // The icon box appends 1A to this string as an alpha byte: hex 1A is 26, and 26 / 255 is about
  // 0.1. That works for a colour written as # and six hex digits; a named or rgb() colour would
  // turn into an invalid string.
  const accent = ROLES[card.accent];
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => pressed && styles.pressed}
      testID={`funds-card-${card.route}`}
    >
      <Card padding="medium" style={styles.card}>
        {/* The accent at a tenth of its strength. */}
        <View style={[styles.iconBox, { backgroundColor: `${accent}1A` }]}>
          <MaterialCommunityIcons name={card.icon} size={26} color={accent} />
        </View>
        <Text variant="subtitle" numberOfLines={2}>
          {t(card.title)}
        </Text>
        <Text variant="small" color="textMuted" numberOfLines={2} style={styles.description}>
          {card.description}
        </Text>
        <Ionicons name="arrow-forward" size={18} color={accent} style={styles.arrow} />
      </Card>
    </Pressable>
  );
}

/** The funds tab: a card for each wallet screen. */
export function Funds({ navigation }: TabScreenProps<'funds'>) {
  // The tab stays mounted, so its copy outlives a visit.
  const opening = useOpening();
  // The opening is handed to the settings hook, which ties the copy it holds to this mount of the
  // tab.
  const settings = useWalletSettings(opening);
  // Taken out of the settings object so that the focus callback below depends on the function
  // alone. Depending on the whole object would run the effect again whenever that object changed,
  // including after a load.
  const loadSettings = settings.load;
  // Deposits whose report is still owed go out when the tab is shown.
  useKeptDepositReports();

  // useFocusEffect runs on focus and again when its callback changes while the tab is focused,
  // hence the useCallback. A plain mount effect would miss later visits, because the tab stays
  // mounted.
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped on purpose: an effect may return nothing but a cleanup function.
      void loadSettings();
    }, [loadSettings]),
  );

  // Strict comparison: 1, 'true' and settings that haven't loaded yet all count as off.
  const manualOn = settings.data?.IsManualEnabled === true;
  // A card without the manual flag passes at once; the flagged one also needs manualOn.
  const cards = CARDS.filter((card) => !card.manual || manualOn);

  return (
    <Screen
      header={
        <Header
          title="Funds"
          gradient={GRADIENTS.header}
          gradientDirection="diagonal"
          left={<CircleBackButton onPress={() => navigation.goBack()} />}
          right={
            <RoundIconButton
              icon="notifications-outline"
              label="Notifications"
              onPress={() => navigation.navigate('Notification')}
              testID="funds-bell"
            />
          }
        />
      }
    >
      <FocusStatusBar backgroundColor={ROLES.statusBar} />
      <ScrollView contentContainerStyle={styles.grid}>
        {cards.map((card) => (
          <View key={card.route} style={styles.cell}>
            <Item card={card} onPress={() => navigation.navigate(card.route)} />
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * The 50% cell width together with flexWrap makes the two columns. The gaps come from padding
 * inside the cells, because a margin would push two halves past the full width and wrap them. The
 * automatic top margin on the arrow pushes it to the bottom of a card that is at least 150 high.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    padding: SIZES.paddingSmall,
  },
  cell: { width: '50%', padding: SIZES.paddingSmall },
  card: { minHeight: 150 },
  pressed: { opacity: 0.85 },
  iconBox: {
    width: 48,
    height: 48,
    borderRadius: SIZES.radiusSmall,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: SIZES.paddingSmall,
  },
  description: { marginTop: SIZES.paddingTiny },
  arrow: { marginTop: 'auto', alignSelf: 'flex-end' },
});
