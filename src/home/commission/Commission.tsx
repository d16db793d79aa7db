/*
 * Draws one list at a time, commissions or referrals, under a shared block of referral cards,
 * section buttons, dates and total. The date range lives here and is handed to
 * `useCommissionData`, which returns both lists and the operator's settings; a changed range flows
 * through it into new rows and a new total. Each list brings its own busy flag, problem and retry,
 * and the screen passes on those of the section in view. The settings feed the invitation text and
 * the instructions dialog.
 */
import Ionicons from '../../ui/icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { copyText } from '../../platform/clipboard';
import { pickDate } from '../../platform/datePicker';
import { shareMessage } from '../../platform/share';
import { problemText } from '../../shell/api/result';
import { useAuth } from '../../shell/session/AuthContext';
import { GradientHeader } from '../../ui/GradientHeader';
import { ListScreen, type ListEmpty, type ListLoading } from '../../ui/ListScreen';
import { Text } from '../../ui/Text';
import { SIZES } from '../../ui/theme/colors';
import { GRADIENTS, ROLES } from '../../ui/theme/roles';
import { buildReferralMessage } from './buildReferralMessage';
import { CommissionItem } from './CommissionItem';
import { commissionTotal } from './commissionTotal';
import { formatButtonDate, formatDateForApi, monthToDate } from './dateForms';
import { InstructionsDialog } from './InstructionsDialog';
import { ReferralCards } from './ReferralCards';
import { ReferralItem } from './ReferralItem';
import type { CommissionEntry, ReferralEntry } from './types';
import { useCommissionData, type ListState } from './useCommissionData';

/**
 * The value is also part of the test ids of the section buttons and of the error block, so
 * renaming one changes those too.
 */
type Section = 'commission' | 'referrals';

/**
 * Kept outside the component, as is the referral renderer, so the list receives the same function
 * on every render.
 */
function renderCommissionItem({ item }: { item: CommissionEntry }) {
  return <CommissionItem item={item} />;
}

function renderReferralItem({ item }: { item: ReferralEntry }) {
  return <ReferralItem item={item} />;
}

const EMPTY: ListEmpty = {
  icon: 'alert-circle-outline',
  title: 'No records found for the selected dates.',
  subtitle: 'Try changing your date filter or share your referral code to earn commissions!',
};

/**
 * What the player's referral code earns: the commissions of a date range with their total, and
 * the users who joined with the code. The referral tab and the route each hold their own copy.
 */
export function Commission() {
  const navigation = useNavigation();
  const { user } = useAuth();
  // Computed once, when the screen is first mounted: on 20 May it gives 1 May to 20 May. The range
  // then stays as chosen while the screen remains mounted, even past midnight.
  const [range, setRange] = useState(() => monthToDate(new Date()));
  const data = useCommissionData(range);
  const [section, setSection] = useState<Section>('commission');
  const [instructions, setInstructions] = useState(false);
  // An empty code becomes undefined as well, so that the `??` fallback in `copyCode` also covers
  // it.
  const code = user?.Self_ReferralCode ? user.Self_ReferralCode : undefined;

  // Each end is chosen on its own and the two are not compared, so a from-date later than the
  // to-date is accepted and requested as it is.
  const chooseDate = async (end: 'from' | 'to') => {
    const chosen = await pickDate(range[end]);
    // A dismissed dialog gives no date, and then nothing changes and nothing is requested.
    if (!chosen) return;
    // Another day is another range, which loads by itself; the same day is loaded again.
    if (formatDateForApi(chosen) === formatDateForApi(range[end])) {
      void data.handlelaodCommission();
      return;
    }
    // The update works on the range current at that moment, so the other end is kept even if it
    // changed while the dialog was open.
    setRange((current) => ({ ...current, [end]: chosen }));
  };

  const handleShareReferral = async () => {
    const { subject, message } = buildReferralMessage(data.settings, user?.Self_ReferralCode);
    try {
      await shareMessage({ message, subject });
    } catch (error) {
      // The button does not wait for this promise, so a failure is caught here and only logged;
      // the user sees no message.
      console.log('share sheet not opened', error instanceof Error ? error.message : error);
    }
  };

  const copyCode = () => {
    // With no code the text "N/A" is copied. The catch is needed because nobody awaits the copy,
    // and a failure would otherwise be an unhandled rejection.
    copyText(code ?? 'N/A').catch((error: unknown) =>
      console.log('code not copied', error instanceof Error ? error.message : error),
    );
  };

  const inCommissions = section === 'commission';
  // Only the busy flag, problem and retry are read through this, which both lists have alike; the
  // differently typed rows are taken from `data` directly.
  const shownList: ListState<unknown> = inCommissions ? data.commissions : data.referrals;
  const header = (
    <GradientHeader
      title="Commissions & My Referral"
      onBack={() => navigation.goBack()}
      colors={GRADIENTS.header}
    />
  );
  // An element, not a component defined inside this one: such a component would be a new type on
  // every render, and React would remount everything in it.
  const fixed = (
    <View style={styles.fixed}>
      <ReferralCards
        code={code}
        onCopy={copyCode}
        onHowTo={() => setInstructions(true)}
        onShare={() => void handleShareReferral()}
      />

      <View style={styles.switch}>
        {(
          [
            ['commission', 'Commissions'],
            ['referrals', `My Referrals (${data.referrals.items.length})`],
          ] as const
        ).map(([key, label]) => (
          <Pressable
            key={key}
            style={[styles.switchButton, section === key && styles.switchActive]}
            onPress={() => setSection(key)}
            accessibilityRole="button"
            testID={`section-${key}`}
          >
            <Text
              weight={section === key ? 'heavy' : 'regular'}
              color={section === key ? 'accentDeep' : 'textMuted'}
            >
              {label}
            </Text>
          </Pressable>
        ))}
      </View>

      <View style={styles.titleRow}>
        <View style={styles.accent} />
        <Text variant="bodyLarge" weight="bold" style={styles.listTitle}>
          {inCommissions ? 'Commission History' : 'Referred Users List'}
        </Text>
        {inCommissions ? (
          <View style={styles.dates}>
            <Pressable
              style={styles.dateButton}
              onPress={() => void chooseDate('from')}
              testID="from-date"
            >
              <Text variant="label" weight="semibold">
                {formatButtonDate(range.from)}
              </Text>
            </Pressable>
            <Text variant="label" weight="regular" color="textMuted">
              to
            </Text>
            <Pressable
              style={styles.dateButton}
              onPress={() => void chooseDate('to')}
              testID="to-date"
            >
              <Text variant="label" weight="semibold">
                {formatButtonDate(range.to)}
              </Text>
            </Pressable>
          </View>
        ) : null}
      </View>

      {inCommissions ? (
        <View style={styles.total}>
          <Ionicons name="wallet-outline" size={WALLET_SIZE} color={ROLES.success} />
          <Text style={styles.totalLabel}>Total Commission Earned</Text>
          <Text
            variant="subtitle"
            weight="heavy"
            color="success"
            testID="commission-total"
          >{`₹${commissionTotal(data.commissions.items)}`}</Text>
        </View>
      ) : null}
    </View>
  );
  // A list that could not be loaded says so instead of claiming there is nothing.
  const loading: ListLoading = shownList.busy ? 'inline' : false;
  // What both sections hand to the list screen. The retry belongs to the list in view, so pressing
  // it does not reload the other one.
  const shared = {
    header,
    above: fixed,
    loading,
    error: shownList.problem
      ? {
          text: problemText(shownList.problem),
          onRetry: shownList.retry,
          testID: `${section}-problem`,
        }
      : null,
    errorStyle: styles.problem,
    empty: EMPTY,
    showsVerticalScrollIndicator: false,
    contentContainerStyle: styles.list,
    testID: 'commission',
  };
  // Passed as a child in both branches, so it can open over either section. `html` is undefined as
  // long as there are no settings.
  const dialog = (
    <InstructionsDialog
      visible={instructions}
      html={data.settings?.AppInstruction}
      onClose={() => setInstructions(false)}
    />
  );

  // Both branches give the same component in the same place, so a change of section updates one
  // mounted `ListScreen` instead of building another. Rows without an id use their index as key.
  return inCommissions ? (
    <ListScreen
      {...shared}
      data={data.commissions.items}
      keyExtractor={(item, index) => String(item.Id ?? index)}
      renderItem={renderCommissionItem}
    >
      {dialog}
    </ListScreen>
  ) : (
    <ListScreen
      {...shared}
      data={data.referrals.items}
      keyExtractor={(item, index) => String(item.FromUserId ?? index)}
      renderItem={renderReferralItem}
    >
      {dialog}
    </ListScreen>
  );
}

/**
 * Read only while rendering, by which time the whole module has run, so it may stand below the
 * component.
 */
const WALLET_SIZE = 18;
/**
 * The accent sizes have to come before the style sheet, which reads them as soon as the module
 * loads. Half of this width, 2, is the corner radius and gives the bar round ends.
 */
const ACCENT_WIDTH = 4;
const ACCENT_HEIGHT = 18;
/**
 * `elevation` draws the shadow on Android, the other two values on iOS. The colour is added where
 * this is spread.
 */
const RAISED = { elevation: 2, shadowOpacity: 0.1, shadowRadius: 4 } as const;

/**
 * In `problem`, the zero margin covers all sides, and the narrower keys then set the sides and the
 * bottom.
 */
const styles = StyleSheet.create({
  fixed: { paddingHorizontal: SIZES.padding, paddingTop: SIZES.paddingMedium },
  switch: {
    flexDirection: 'row',
    backgroundColor: ROLES.surfaceTint,
    borderRadius: SIZES.radius,
    padding: SIZES.paddingTiny,
    marginBottom: SIZES.paddingSmall + 2,
  },
  switchButton: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: SIZES.paddingSmall + 2,
    borderRadius: SIZES.radiusSmall,
  },
  switchActive: { ...RAISED, backgroundColor: ROLES.surface, shadowColor: ROLES.shadow },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: SIZES.paddingSmall },
  accent: {
    width: ACCENT_WIDTH,
    height: ACCENT_HEIGHT,
    borderRadius: ACCENT_WIDTH / 2,
    backgroundColor: ROLES.brand,
    marginRight: SIZES.paddingSmall,
  },
  listTitle: { flex: 1 },
  dates: { flexDirection: 'row', alignItems: 'center', gap: SIZES.paddingSmall - 2 },
  dateButton: {
    borderWidth: 1,
    borderColor: ROLES.border,
    backgroundColor: ROLES.surface,
    borderRadius: SIZES.radiusSmall,
    paddingHorizontal: SIZES.paddingSmall,
    paddingVertical: SIZES.paddingTiny,
  },
  total: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SIZES.paddingSmall,
    backgroundColor: ROLES.surface,
    borderRadius: SIZES.radius,
    padding: SIZES.paddingMedium,
    marginBottom: SIZES.paddingSmall,
  },
  totalLabel: { flex: 1 },
  problem: { margin: 0, marginHorizontal: SIZES.padding, marginBottom: SIZES.paddingMedium },
  list: { paddingHorizontal: SIZES.padding, paddingBottom: SIZES.padding * 2 },
});
