/*
 * Draws one history record as a card, with a separate layout for deposits, withdrawals and point
 * requests. The caller passes the record with its state already worked out; the state picks
 * colours and icons, while the record's raw fields go through textOr and amountOr so that a
 * missing value shows a fallback. The layouts share the small pieces for badges, labels, reference
 * columns and remarks. The cards hold no state and load nothing.
 */
import Ionicons from '../../ui/icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '../../ui/Card';
import { Text } from '../../ui/Text';
import { SIZES } from '../../ui/theme/colors';
import { GRADIENTS, ROLES } from '../../ui/theme/roles';
import { amountOr, paymentReference, textOr } from '../amounts';
import type { DepositEntry, PointRequestRecord, WithdrawRequestRecord } from '../api';
import { HISTORY_STATE_COLORS, type HistoryState } from '../statusLooks';
import { StateBadge } from '../ui/StateBadge';
import { WALLET_PALETTE } from '../ui/walletPalette';

/**
 * Derived from the icon component, so the icon tables below are checked against the glyph names it
 * accepts.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * What each card receives. State and wording travel separately because one state reads differently
 * by list: done is "Successful" on a deposit and "Approved" on a point request. The cards don't
 * interpret EntryType or RequestStatus themselves.
 */
type CardProps<T> = { record: T; state: HistoryState; stateText: string };

/**
 * The coloured state label in a card's top row. The icon is optional, and just the point request
 * card passes one. The tests read the state text through this testID.
 */
function Badge({ state, text, icon }: { state: HistoryState; text: string; icon?: IconName }) {
  const look = HISTORY_STATE_COLORS[state];
  return (
    <StateBadge
      text={text}
      color={look.color}
      background={look.background}
      icon={icon}
      bordered
      testID="history-state"
    />
  );
}

/**
 * Takes a plain string and not nested elements, because the text is upper-cased in code: "Ref ID"
 * appears as "REF ID". A test that looks for a label must use the upper-case form.
 */
function Label({ children }: { children: string }) {
  return (
    <Text variant="caption" color="textMuted" style={styles.label}>
      {children.toUpperCase()}
    </Text>
  );
}

/** Two labelled texts side by side: a reference at the left, where the money went at the right. */
function RefColumns({
  left,
  leftValue,
  right,
  rightValue,
}: {
  /**
   * Caption of the left half; Label upper-cases it.
   */
  left: string;
  /**
   * The value tests read as history-ref, so the record's reference belongs on this side.
   */
  leftValue: string;
  /**
   * Caption of the right half, whose contents are aligned to the right edge.
   */
  right: string;
  rightValue: string;
}) {
  // Both halves have flex 1 and one-line values, so a long reference is cut off within its own
  // half and can't squeeze the other.
  return (
    <View style={styles.columns}>
      <View style={styles.grow}>
        <Label>{left}</Label>
        <Text weight="semibold" numberOfLines={1} testID="history-ref">
          {leftValue}
        </Text>
      </View>
      <View style={[styles.grow, styles.end]}>
        <Label>{right}</Label>
        <Text weight="semibold" numberOfLines={1}>
          {rightValue}
        </Text>
      </View>
    </View>
  );
}

/** A remark in its grey box behind a small symbol. */
function RemarkRow({
  icon,
  text,
  lines,
  testID,
}: {
  /**
   * Required, since the cards use different symbols: a chat bubble for deposits and withdrawals,
   * an information circle for point requests.
   */
  icon: IconName;
  text: string;
  /**
   * The most lines shown before the text is cut off: 2 for deposits and point requests, 1 for
   * withdrawals.
   */
  lines: number;
  /**
   * Set by the withdrawal card, whose remark may be a generated text that the tests check.
   */
  testID?: string;
}) {
  return (
    <View style={styles.remark}>
      <Ionicons name={icon} size={14} color={ROLES.textMuted} />
      <Text variant="small" numberOfLines={lines} style={styles.grow} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The Record type demands an icon for every state, so a new HistoryState won't compile until it
 * has one here.
 */
const DEPOSIT_ICONS: Record<HistoryState, IconName> = {
  done: 'arrow-down',
  pending: 'time-outline',
  failed: 'alert-circle-outline',
};

/**
 * A deposit's reference: its payment id, else its transaction id. One with neither shows "N/A";
 * a made-up number would look like a real reference.
 */
export function depositReference(record: DepositEntry): string {
  // A record with just TransactionId 'UTR1' gives "UTR1", and one with no reference at all gives
  // "N/A".
  return paymentReference(record);
}

/**
 * Shows payment mode and date, then amount and reference, then the remark if there is one. Zero
 * and missing amounts both read "₹ 0.00". The remark row is left out altogether when the text is
 * empty, so no blank grey box appears.
 */
export function DepositCard({ record, state, stateText }: CardProps<DepositEntry>) {
  // The icon takes the same state colours as the badge, so the two can't disagree.
  const color = HISTORY_STATE_COLORS[state].color;
  return (
    <Card style={styles.card} testID="history-card">
      <View style={styles.header}>
        <View style={[styles.iconBox, { backgroundColor: HISTORY_STATE_COLORS[state].background }]}>
          <Ionicons name={DEPOSIT_ICONS[state]} size={18} color={color} />
        </View>
        <View style={styles.grow}>
          <Text weight="bold">{textOr(record.Paymode, 'Direct Transfer')}</Text>
          <Text variant="caption" color="textMuted">
            {textOr(record.CreateDate, 'Date N/A')}
          </Text>
        </View>
        <Badge state={state} text={stateText} />
      </View>
      <View style={styles.dashed} />
      <View style={styles.columns}>
        <View>
          <Label>Amount</Label>
          <Text variant="subtitle">₹ {amountOr(record.Amount, '0.00')}</Text>
        </View>
        <View style={styles.end}>
          <Label>Ref ID</Label>
          <Text weight="semibold" numberOfLines={1} testID="history-ref">
            {depositReference(record)}
          </Text>
        </View>
      </View>
      {textOr(record.Remark, '') !== '' ? (
        <RemarkRow icon="chatbubble-ellipses-outline" text={String(record.Remark)} lines={2} />
      ) : null}
    </Card>
  );
}

/**
 * A withdrawal's remark: the operator's, else the processed text, which is true only of a
 * completed request.
 */
export function withdrawalRemark(
  record: WithdrawRequestRecord,
  state: HistoryState,
): string | null {
  // This record spells the field remark in lower case, while deposits and point requests use
  // Remark. Reading the wrong spelling would silently fall through to the text below.
  const remark = textOr(record.remark, '');
  // The operator's words win in any state, so a completed request with a remark shows that remark
  // and not the general sentence.
  if (remark !== '') return remark;
  // A pending or failed request without a remark gives null, and the card then draws no remark
  // row.
  return state === 'done' ? 'Your fund request has been processed successfully.' : null;
}

/**
 * Shows the amount with a minus sign beside the balance before and after, all taken from the
 * record. The balances aren't computed here, so they needn't differ by exactly the amount shown.
 */
export function WithdrawalCard({ record, state, stateText }: CardProps<WithdrawRequestRecord>) {
  const remark = withdrawalRemark(record, state);
  // The coloured bar is positioned absolutely along the left edge and takes no room in the layout.
  // The barred style therefore widens the left padding by the bar's own width, and the card's
  // hidden overflow clips the bar to its shape.
  return (
    <Card style={[styles.card, styles.barred]} testID="history-card">
      <View style={[styles.bar, { backgroundColor: HISTORY_STATE_COLORS[state].color }]} />
      <View style={styles.header}>
        <Ionicons name="calendar-outline" size={14} color={ROLES.textMuted} />
        <Text variant="caption" color="textMuted" style={styles.grow}>
          {textOr(record.CreateDate, 'Date N/A')}
        </Text>
        <Badge state={state} text={stateText} />
      </View>
      <View style={styles.columns}>
        <View>
          <Label>Withdrawal Amount</Label>
          <Text variant="subtitle" style={styles.minus}>
            - ₹{amountOr(record.Amount, '0')}
          </Text>
        </View>
        <View style={styles.balances}>
          <View>
            <Text variant="caption" color="textMuted">
              Before
            </Text>
            <Text variant="small">₹{amountOr(record.BeforeBalance, '0')}</Text>
          </View>
          <Ionicons name="arrow-forward" size={12} color={ROLES.textMuted} />
          <View>
            <Text variant="caption" color="textMuted">
              After
            </Text>
            <Text variant="small">₹{amountOr(record.UpdatedBalance, '0')}</Text>
          </View>
        </View>
      </View>
      <View style={styles.dashed} />
      <RefColumns
        left="Ref Number"
        leftValue={textOr(record.PaymentId, 'N/A')}
        right="Account / UPI"
        rightValue={textOr(record.WithdrawAccount, 'Direct')}
      />
      {remark ? (
        <RemarkRow
          icon="chatbubble-ellipses-outline"
          text={remark}
          lines={1}
          testID="history-remark"
        />
      ) : null}
    </Card>
  );
}

/**
 * Passed to the badge, unlike DEPOSIT_ICONS, which fill a separate box at the left of the deposit
 * card.
 */
const POINT_ICONS: Record<HistoryState, IconName> = {
  done: 'checkmark-circle',
  pending: 'time',
  failed: 'close-circle',
};

/**
 * The card for a point request. Its amount stands in a gradient band with a plus sign, and a
 * missing amount reads "+ 0". The reference and payment method fall back to "N/A" and "Direct".
 */
export function HistoryCard({ record, state, stateText }: CardProps<PointRequestRecord>) {
  return (
    <Card style={styles.card} testID="history-card">
      <View style={styles.header}>
        <View style={styles.grow}>
          <Text weight="bold">Point Request</Text>
          <Text variant="caption" color="textMuted">
            {textOr(record.CreateDate, 'Date N/A')}
          </Text>
        </View>
        <Badge state={state} text={stateText} icon={POINT_ICONS[state]} />
      </View>
      <LinearGradient
        colors={GRADIENTS.button}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.band}
      >
        <Ionicons name="diamond" size={22} color={ROLES.textOnAccent} />
        <View style={styles.grow}>
          <Text variant="caption" color="textOnAccent">
            REQUESTED POINTS
          </Text>
          <Text variant="title" color="textOnAccent">
            + {amountOr(record.Amount, '0')}
          </Text>
        </View>
        <Ionicons name="wallet" size={22} color={ROLES.textOnAccent} />
      </LinearGradient>
      <View style={styles.info}>
        <RefColumns
          left="Reference No"
          leftValue={textOr(record.PaymentId, 'N/A')}
          right="Payment Method"
          rightValue={textOr(record.Paymode, 'Direct')}
        />
        {textOr(record.Remark, '') !== '' ? (
          <RemarkRow icon="information-circle-outline" text={String(record.Remark)} lines={2} />
        ) : null}
      </View>
    </Card>
  );
}

/**
 * Shared by all three layouts, so a change to card, header or columns shows in each list. Vertical
 * spacing inside a card comes from gap, so leaving out the remark row leaves no empty space
 * behind.
 */
const styles = StyleSheet.create({
  card: { marginBottom: SIZES.paddingMedium, gap: SIZES.paddingSmall, overflow: 'hidden' },
  barred: { paddingLeft: SIZES.padding + SIZES.paddingTiny },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: SIZES.paddingTiny },
  header: { flexDirection: 'row', alignItems: 'center', gap: SIZES.paddingSmall },
  iconBox: {
    width: 36,
    height: 36,
    borderRadius: SIZES.radiusSmall,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grow: { flex: 1 },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: ROLES.border },
  columns: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  label: { letterSpacing: 0.5 },
  minus: { color: WALLET_PALETTE.withdrawAmount },
  balances: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SIZES.paddingSmall,
    padding: SIZES.paddingSmall,
    borderRadius: SIZES.radiusSmall,
    backgroundColor: ROLES.screen,
  },
  remark: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SIZES.paddingTiny,
    padding: SIZES.paddingSmall,
    borderRadius: SIZES.radiusSmall,
    backgroundColor: ROLES.screen,
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SIZES.paddingMedium,
    padding: SIZES.paddingMedium,
    borderRadius: SIZES.radius,
  },
  info: { gap: SIZES.paddingSmall },
});
