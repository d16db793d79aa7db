/*
 * Shows the win rates of three market families under a header with the wallet balance. One hook
 * supplies the rates already split by family, the loading flag and the balance; the screen only
 * fixes the order of the sections. Each section drops out when empty and otherwise picks its
 * layout: separate cards for the main market, one coloured card with rows for the other two. Rates
 * are printed as received, next to a fixed stake of 10.
 */
import MaterialCommunityIcons from '../ui/icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '../shell/navigation/types';
import { FocusStatusBar } from '../ui/FocusStatusBar';
import { BalanceChip } from '../ui/BalanceChip';
import { Card } from '../ui/Card';
import { Header } from '../ui/Header';
import { Screen } from '../ui/Screen';
import { Text } from '../ui/Text';
import { SIZES } from '../ui/theme/colors';
import { ROLES } from '../ui/theme/roles';
import { HISTORY_COLORS } from './historyColors';
import { shown } from './shown';
import type { GameRate } from './types';
import { useGameRates } from './queries';

/**
 * The two flags choose the layout. With neither set the section uses the main-market cards; if
 * both were set, starline would win because it is tested first.
 */
type SectionProps = {
  title: string;
  /**
   * Rates of this family only, already in display order; the section neither filters nor sorts.
   */
  data: readonly GameRate[];
  /**
   * Taken from the icon component's own props, so a name the icon set lacks fails to compile.
   */
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  isStarlineSection?: boolean;
  isJackpotSection?: boolean;
};

/** What each bet kind pays for a stake of 10, one section per market family. */
export function GameRates({ navigation }: RootScreenProps<'gamerates'>) {
  const { t } = useTranslation();
  // The hook must stay above the early return below, because React needs the same hooks in the
  // same order on every render.
  const { sections, loading, walletBalance } = useGameRates();
  // While loading, the whole screen is replaced, header and balance included.
  if (loading) return <Screen state="loading" style={styles.plain} />;
  return (
    <Screen
      header={
        <Header
          title={t('game_rate')}
          titleAlign="left"
          onBack={navigation.goBack}
          right={
            <BalanceChip
              balance={walletBalance}
              icon="wallet-outline"
              iconColor={ROLES.accent}
              testID="rates-wallet"
            />
          }
          gradientDirection="diagonal"
        />
      }
    >
      <FocusStatusBar backgroundColor={ROLES.statusBar} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <Section title="MAIN MARKET WIN RATIO" data={sections.main} icon="trophy-outline" />
        <Section
          title="RIDIDER STARLINE GAME WIN RATIO"
          data={sections.starline}
          icon="star-outline"
          isStarlineSection
        />
        <Section
          title="RIDIDER JACKPOT GAME RATIO"
          data={sections.jackpot}
          icon="diamond-outline"
          isJackpotSection
        />
      </ScrollView>
    </Screen>
  );
}

/** A family's rates under its divider row; a family without rates is left out whole. */
function Section({ title, data, icon, isStarlineSection, isJackpotSection }: SectionProps) {
  // Returning here drops the divider and title along with the rates, so no heading is left
  // standing over nothing.
  if (data.length === 0) return null;
  // The divider's two lines share the free width equally, which keeps the icon and title centred.
  // Main-market cards are keyed by position, which is enough as they hold no state.
  return (
    <View testID="rates-section">
      <View style={styles.divider}>
        <View style={styles.line} />
        <MaterialCommunityIcons name={icon} size={18} color={HISTORY_COLORS.accent} />
        <Text variant="label" style={styles.sectionTitle}>
          {title}
        </Text>
        <View style={styles.line} />
      </View>
      {isStarlineSection ? (
        <StarlineGroupCard data={data} />
      ) : isJackpotSection ? (
        <JackpotGroupCard data={data} />
      ) : (
        data.map((item, index) => <RateCard key={index} item={item} />)
      )}
    </View>
  );
}

/**
 * One main-market rate on a single centred line. The stake "10.00 ka" is fixed text and nothing is
 * calculated: a Rate of 100 reads "10.00 ka 100". The spaces are written as string expressions
 * because JSX drops whitespace around line breaks.
 */
function RateCard({ item }: { item: GameRate }) {
  return (
    <Card padding="medium" style={styles.rateCard}>
      <Text align="center" testID="rate-line">
        <Text weight="bold">{shown(item.Name)}</Text>
        {'   '}
        <Text weight="regular" color="textMuted">
          10.00 ka{' '}
        </Text>
        <Text weight="bold" style={styles.rate}>
          {shown(item.Rate)}
        </Text>
      </Text>
    </Card>
  );
}

/**
 * All rates of a family in one filled card, name on the left and rate on the right. The hyphen
 * separates stake and payout and is no minus sign: a Rate of '95' reads "10-95". An empty list
 * would leave a bare heading, which the section prevents by returning early.
 */
function GroupCard({
  heading,
  data,
  fill,
}: {
  heading: string;
  data: readonly GameRate[];
  /**
   * Set inline after the shared style because it is the one part of the look that differs between
   * the two families.
   */
  fill: string;
}) {
  return (
    <View style={[styles.group, { backgroundColor: fill }]}>
      <Text variant="subtitle" color="textOnAccent" align="center" style={styles.groupHeading}>
        {heading}
      </Text>
      {data.map((item, index) => (
        <View key={index} style={styles.groupRow} testID="rate-row">
          <Text weight="bold" color="textOnAccent">
            {shown(item.Name)}
          </Text>
          <Text weight="bold" color="textOnAccent">{`10-${shown(item.Rate)}`}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Fixes the heading and fill for starline; the rows themselves are the shared card's.
 */
function StarlineGroupCard({ data }: { data: readonly GameRate[] }) {
  return <GroupCard heading="Ridider Starline Game Rates" data={data} fill={ROLES.brand} />;
}

/**
 * Same card in the softer brand colour, which tells it apart from the starline card above it.
 */
function JackpotGroupCard({ data }: { data: readonly GameRate[] }) {
  return <GroupCard heading="Ridider Jackpot Game Rates" data={data} fill={ROLES.brandSoft} />;
}

/**
 * The accent colour ties the divider lines, section titles and main-market rates together. Group
 * cards need no bottom margin, since each divider brings its own space above it.
 */
const styles = StyleSheet.create({
  plain: { backgroundColor: ROLES.surface },
  body: { padding: SIZES.padding, paddingBottom: SIZES.paddingLarge },
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: SIZES.padding,
    marginBottom: SIZES.paddingSmall,
    gap: SIZES.paddingSmall,
  },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: HISTORY_COLORS.accent },
  sectionTitle: { color: HISTORY_COLORS.accent },
  rateCard: { marginBottom: SIZES.paddingSmall },
  rate: { color: HISTORY_COLORS.accent },
  group: { borderRadius: SIZES.radius, padding: SIZES.padding },
  groupHeading: {
    paddingBottom: SIZES.paddingSmall,
    marginBottom: SIZES.paddingSmall,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ROLES.lineOnAccent,
  },
  groupRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: SIZES.paddingTiny,
  },
});
