import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { copyText } from '../../platform/clipboard';
import { pickDate } from '../../platform/datePicker';
import { shareMessage } from '../../platform/share';
import { problemText } from '../../shell/api/result';
import { useAuth } from '../../shell/session/AuthContext';
import { COLORS, SIZES, THEME } from '../../ui/theme/colors';
import { EmptyState } from '../../ui/EmptyState';
import { GradientHeader } from '../../ui/GradientHeader';
import { Screen } from '../../ui/Screen';
import { buildReferralMessage } from './buildReferralMessage';
import { CommissionItem } from './CommissionItem';
import { commissionTotal } from './commissionTotal';
import { formatButtonDate, formatDateForApi, monthToDate } from './dateForms';
import { InstructionsDialog } from './InstructionsDialog';
import { ReferralItem } from './ReferralItem';
import type { CommissionEntry, ReferralEntry } from './types';
import { CopyButton } from '../CopyButton';
import { LoadProblem } from '../LoadProblem';
import { useCommissionData, type ListState } from './useCommissionData';

type Section = 'commission' | 'referrals';

function renderCommissionItem({ item }: { item: CommissionEntry }) {
  return <CommissionItem item={item} />;
}

function renderReferralItem({ item }: { item: ReferralEntry }) {
  return <ReferralItem item={item} />;
}

function renderEmptyComponent() {
  return (
    <EmptyState
      icon="alert-circle-outline"
      title="No records found for the selected dates."
      subtitle="Try changing your date filter or share your referral code to earn commissions!"
    />
  );
}

/**
 * What the player's referral code earns: the commissions of a date range with their total, and
 * the users who joined with the code. The referral tab and the route each hold their own copy.
 */
export function Commission() {
  const navigation = useNavigation();
  const { user } = useAuth();
  const [range, setRange] = useState(() => monthToDate(new Date()));
  const data = useCommissionData(range);
  const [section, setSection] = useState<Section>('commission');
  const [instructions, setInstructions] = useState(false);
  const code = user?.Self_ReferralCode ? user.Self_ReferralCode : undefined;

  const chooseDate = async (end: 'from' | 'to') => {
    const chosen = await pickDate(range[end]);
    if (!chosen) return;
    // Another day is another range, which loads by itself; the same day is loaded again.
    if (formatDateForApi(chosen) === formatDateForApi(range[end])) {
      void data.handlelaodCommission();
      return;
    }
    setRange((current) => ({ ...current, [end]: chosen }));
  };

  const handleShareReferral = async () => {
    const { subject, message } = buildReferralMessage(data.settings, user?.Self_ReferralCode);
    try {
      await shareMessage({ message, subject });
    } catch (error) {
      console.log('share sheet not opened', error instanceof Error ? error.message : error);
    }
  };

  const copyCode = () => {
    copyText(code ?? 'N/A').catch((error: unknown) =>
      console.log('code not copied', error instanceof Error ? error.message : error),
    );
  };

  const inCommissions = section === 'commission';
  const shownList: ListState<unknown> = inCommissions ? data.commissions : data.referrals;
  // A list that could not be loaded says so instead of claiming there is nothing.
  const emptyView = shownList.problem ? null : renderEmptyComponent;

  return (
    <Screen>
      <GradientHeader
        title="Commissions & My Referral"
        onBack={() => navigation.goBack()}
        colors={THEME.headerGradient}
      />
      <View style={styles.fixed}>
        <View style={styles.card}>
          <View style={styles.codeRow}>
            <View>
              <Text style={styles.small}>Share & Earn Commission</Text>
              <Text style={styles.code} testID="referral-code">
                {code ?? 'N/A'}
              </Text>
            </View>
            <CopyButton onPress={copyCode} testID="commission-copy" />
          </View>
          <Pressable
            style={styles.howRow}
            onPress={() => setInstructions(true)}
            accessibilityRole="button"
          >
            <Text style={styles.howText}>How to earn commission?</Text>
            <Ionicons name="arrow-forward" size={18} color={COLORS.primarybuttom} />
          </Pressable>
        </View>

        <Pressable
          style={[styles.card, styles.shareCard]}
          onPress={() => void handleShareReferral()}
          accessibilityRole="button"
          testID="share-referral"
        >
          <Ionicons name="share-social" size={26} color={COLORS.primarybuttom} />
          <View style={styles.shareText}>
            <Text style={styles.shareTitle}>Share Referral</Text>
            <Text style={styles.small}>Invite your friends & earn commission together!</Text>
          </View>
          <Ionicons name="arrow-forward" size={18} color={COLORS.textLight} />
        </Pressable>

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
              <Text style={section === key ? styles.switchTextActive : styles.switchText}>
                {label}
              </Text>
            </Pressable>
          ))}
        </View>

        <View style={styles.titleRow}>
          <View style={styles.accent} />
          <Text style={styles.listTitle}>
            {inCommissions ? 'Commission History' : 'Referred Users List'}
          </Text>
          {inCommissions ? (
            <View style={styles.dates}>
              <Pressable
                style={styles.dateButton}
                onPress={() => void chooseDate('from')}
                testID="from-date"
              >
                <Text style={styles.dateText}>{formatButtonDate(range.from)}</Text>
              </Pressable>
              <Text style={styles.small}>to</Text>
              <Pressable
                style={styles.dateButton}
                onPress={() => void chooseDate('to')}
                testID="to-date"
              >
                <Text style={styles.dateText}>{formatButtonDate(range.to)}</Text>
              </Pressable>
            </View>
          ) : null}
        </View>

        {inCommissions ? (
          <View style={styles.total}>
            <Ionicons name="wallet-outline" size={18} color={COLORS.success} />
            <Text style={styles.totalLabel}>Total Commission Earned</Text>
            <Text
              style={styles.totalValue}
              testID="commission-total"
            >{`₹${commissionTotal(data.commissions.items)}`}</Text>
          </View>
        ) : null}
      </View>

      {shownList.busy ? (
        <ActivityIndicator
          size="large"
          color={COLORS.primarybuttom}
          style={styles.busy}
          testID="commission-busy"
        />
      ) : (
        <>
          {shownList.problem ? (
            <LoadProblem
              message={problemText(shownList.problem)}
              onRetry={shownList.retry}
              testID={`${section}-problem`}
            />
          ) : null}
          {inCommissions ? (
            <FlatList
              data={data.commissions.items}
              keyExtractor={(item, index) => String(item.Id ?? index)}
              renderItem={renderCommissionItem}
              ListEmptyComponent={emptyView}
              showsVerticalScrollIndicator={false}
              contentContainerStyle={styles.list}
            />
          ) : (
            <FlatList
              data={data.referrals.items}
              keyExtractor={(item, index) => String(item.FromUserId ?? index)}
              renderItem={renderReferralItem}
              ListEmptyComponent={emptyView}
              showsVerticalScrollIndicator={false}
              contentContainerStyle={styles.list}
            />
          )}
        </>
      )}

      <InstructionsDialog
        visible={instructions}
        html={data.settings?.AppInstruction}
        onClose={() => setInstructions(false)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  fixed: { paddingHorizontal: SIZES.padding, paddingTop: SIZES.padding - 4 },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: SIZES.radius,
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
    padding: SIZES.padding - 2,
    marginBottom: SIZES.paddingSmall + 2,
  },
  codeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  small: { fontSize: 12, color: COLORS.textLight },
  code: { fontSize: 24, fontWeight: '900', color: COLORS.primaryDark1, marginTop: 2 },
  howRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: SIZES.padding - 4,
    paddingTop: SIZES.paddingSmall + 2,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.cardBorder,
  },
  howText: { fontSize: 14, fontWeight: '600', color: COLORS.primarybuttom },
  shareCard: { flexDirection: 'row', alignItems: 'center', gap: SIZES.padding - 4 },
  shareText: { flex: 1 },
  shareTitle: { fontSize: 15, fontWeight: '700', color: COLORS.text },
  switch: {
    flexDirection: 'row',
    backgroundColor: COLORS.cardinput,
    borderRadius: SIZES.radius,
    padding: 4,
    marginBottom: SIZES.paddingSmall + 2,
  },
  switchButton: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: SIZES.paddingSmall + 2,
    borderRadius: SIZES.radiusSmall,
  },
  switchActive: {
    backgroundColor: COLORS.white,
    elevation: 2,
    shadowColor: COLORS.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
  },
  switchText: { color: COLORS.textLight, fontSize: 14 },
  switchTextActive: { color: COLORS.primaryDark1, fontWeight: '800', fontSize: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: SIZES.paddingSmall },
  accent: {
    width: 4,
    height: 18,
    borderRadius: 2,
    backgroundColor: COLORS.primarybuttom,
    marginRight: SIZES.paddingSmall,
  },
  listTitle: { flex: 1, fontSize: 15, fontWeight: '700', color: COLORS.text },
  dates: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dateButton: {
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
    backgroundColor: COLORS.white,
    borderRadius: SIZES.radiusSmall,
    paddingHorizontal: SIZES.paddingSmall,
    paddingVertical: 4,
  },
  dateText: { fontSize: 12, fontWeight: '600', color: COLORS.text },
  total: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SIZES.paddingSmall,
    backgroundColor: COLORS.white,
    borderRadius: SIZES.radius,
    padding: SIZES.padding - 4,
    marginBottom: SIZES.paddingSmall,
  },
  totalLabel: { flex: 1, fontSize: 14, color: COLORS.text },
  totalValue: { fontSize: 16, fontWeight: '800', color: COLORS.success },
  busy: { marginTop: SIZES.padding * 2 },
  list: { paddingHorizontal: SIZES.padding, paddingBottom: SIZES.padding * 2 },
});
