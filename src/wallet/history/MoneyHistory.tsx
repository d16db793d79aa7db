/*
 * Draws one list of money records for whichever kind it is given, so every kind shares this
 * component and differs only in its `HistoryKind` data. The kind's endpoint, the user's `Id` and
 * the opening go to the query, and its records go to the list. Each record passes through
 * `historyState`, whose result picks the text, while `kind.card` picks the component. Errors take
 * a separate path through an effect, so an alert does not depend on what the list shows.
 */
import Ionicons from '../../ui/icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { problemAlert } from '../../shell/api/problemAlert';
import { problemOf, SOMETHING_WENT_WRONG } from '../../shell/api/result';
import type { RootNavigation } from '../../shell/navigation/types';
import { useAuth } from '../../shell/session/AuthContext';
import { FocusStatusBar } from '../../ui/FocusStatusBar';
import { Header } from '../../ui/Header';
import { ListScreen } from '../../ui/ListScreen';
import { Text } from '../../ui/Text';
import { SIZES } from '../../ui/theme/colors';
import { ROLES } from '../../ui/theme/roles';
import { CircleBackButton } from '../../ui/RoundIconButton';
import { useMoneyHistory, useOpening } from '../queries';
import { DepositCard, HistoryCard, WithdrawalCard } from './HistoryCards';
import { historyState, type HistoryKind } from './historyKinds';

/**
 * Fields other than `Id` are `unknown`, so code has to narrow a value before using it. `Id` itself
 * may be absent, which the key extractor allows for.
 */
type HistoryRecord = { Id?: number | string; [field: string]: unknown };

/**
 * Kept outside the component so that renders without data pass the same array; a literal `[]`
 * there would be a new one each time.
 */
const NO_RECORDS: HistoryRecord[] = [];

/**
 * One money history: the records of the kind's endpoint, each as its kind's card with its state.
 * It loads when it opens and for each new user; a refusal alerts and keeps the list.
 */
export function MoneyHistory({ kind }: { kind: HistoryKind }) {
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const { user } = useAuth();
  // The list is this opening's own: it starts empty and holds only what was loaded since.
  const opening = useOpening();
  const history = useMoneyHistory<HistoryRecord>(kind.endpoint, user?.Id, opening);

  // A refusal alerts, in one text whatever its message; failures stay silent.
  const { errorUpdatedAt, error } = history;
  // `errorUpdatedAt` is a dependency so that a repeated refusal alerts again even when `error` is
  // the same value as before.
  useEffect(() => {
    if (!error) return;
    problemAlert(problemOf(error), {
      title: 'Network Error',
      text: SOMETHING_WENT_WRONG,
      only: ['refused'],
    });
  }, [error, errorUpdatedAt]);

  const records = history.data ?? NO_RECORDS;
  const renderItem: ListRenderItem<HistoryRecord> = ({ item }) => {
    // The same value can read differently by kind: `EntryType: 'DEBIT'` is `pending` for a
    // deposit, but `failed`, shown as "Rejected", for a point request.
    const state = historyState(kind, item);
    const props = { record: item, state, stateText: kind.stateTexts[state] };
    if (kind.card === 'deposit') return <DepositCard {...props} />;
    if (kind.card === 'withdrawal') return <WithdrawalCard {...props} />;
    // Takes `pointRequest` and would also take a card value added later, without a type error.
    return <HistoryCard {...props} />;
  };
  // In `keyExtractor`, `!= null` lets an `Id` of 0 through as "0"; a missing `Id` falls back to
  // the index.
  return (
    <ListScreen
      header={
        <Header
          title={t(kind.titleKey)}
          titleAlign="left"
          gradientDirection="diagonal"
          height="tall"
          left={<CircleBackButton onPress={() => navigation.goBack()} />}
        />
      }
      above={<FocusStatusBar backgroundColor={ROLES.statusBar} />}
      loading={history.isFetching ? 'instead' : false}
      data={records}
      renderItem={renderItem}
      keyExtractor={(record, index) =>
        kind.keyById && record.Id != null ? String(record.Id) : String(index)
      }
      contentContainerStyle={styles.list}
      empty={
        <View style={styles.empty} testID="history-empty">
          <Ionicons name={kind.empty.icon} size={56} color={ROLES.textMuted} />
          <Text variant="subtitle" align="center">
            {kind.empty.title}
          </Text>
          {kind.empty.subtitle ? (
            <Text variant="small" color="textMuted" align="center">
              {kind.empty.subtitle}
            </Text>
          ) : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: SIZES.padding },
  empty: { alignItems: 'center', gap: SIZES.paddingSmall, paddingTop: SIZES.paddingLarge * 3 },
});
