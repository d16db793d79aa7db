/*
 * Shows the main markets' results for one day, each split into open, jodi and close. The module
 * supplies what is particular to this list, a card, a loading function and a description, and
 * ResultScreen does the rest. The screen passes the description down, the loading function turns a
 * day into a request, and each returned entry comes back to MarketCard to be drawn.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '../shell/navigation/types';
import { Card } from '../ui/Card';
import { Text } from '../ui/Text';
import { SIZES } from '../ui/theme/colors';
import { ROLES } from '../ui/theme/roles';
import { fetchDayResults, RESULT_PATHS } from './api';
import type { ResultDescription } from './resultDescription';
import { resultCardStyles } from './resultCardStyles';
import { resultParts } from './resultParts';
import { ResultColumn } from './ResultColumn';
import { ResultScreen } from './ResultScreen';
import { shown } from './shown';
import type { ResultEntry } from './types';

/**
 * The circle's corner radius is derived as half of this, so 56 gives 28; width, height and radius
 * must keep that ratio or the circle becomes a rounded box.
 */
const JODI_SIZE = 56;

/** A main market's result: open panna, the jodi in a circle, close panna. */
const MarketCard = memo(function MarketCard({ entry }: { entry: ResultEntry }) {
  // Asking for three parts yields three strings whatever the backend sent: "123-6" gives 123, 6
  // and the placeholder XXX, and a fourth part, as in "1-2-3-4", is dropped.
  const [open, jodi, close] = resultParts(entry.Result, 3);
  return (
    <Card padding="medium" testID="result-card">
      <Text variant="subtitle" align="center" testID="result-title">
        {shown(entry.Title)}
      </Text>
      <View style={resultCardStyles.divider} />
      <View style={resultCardStyles.columns}>
        <ResultColumn label="OPEN">
          <Text weight="bold" style={styles.panna} testID="result-open">
            {open}
          </Text>
        </ResultColumn>
        <ResultColumn label="JODI">
          <View style={styles.jodi}>
            <Text variant="headline" color="textOnAccent" testID="result-jodi">
              {jodi}
            </Text>
          </View>
        </ResultColumn>
        <ResultColumn label="CLOSE">
          <Text weight="bold" style={styles.panna} testID="result-close">
            {close}
          </Text>
        </ResultColumn>
      </View>
    </Card>
  );
});

/**
 * The day comes first in the parameters but second in the request body; the tests compare the body
 * as raw text, so the key order there matters.
 */
const handlemarketresult = (FromDate: string, AdminId: number) =>
  fetchDayResults(RESULT_PATHS.main, { AdminId, FromDate });

/**
 * A null emptyText leaves a day without results blank, and with alertOnFailure off a failed load
 * is logged without an alert. Kept at module level, the object stays the same between renders.
 */
const description: ResultDescription = {
  path: RESULT_PATHS.main,
  load: handlemarketresult,
  title: 'Market Result',
  calendarInHeader: false,
  dateLabel: 'Selected Date',
  Card: MarketCard,
  loader: 'over',
  emptyText: null,
  alertOnFailure: false,
  statusBar: false,
};

/** The main markets' results of a chosen day. */
export function MarketResultHistory({ navigation }: RootScreenProps<'marketresulthistory'>) {
  return <ResultScreen description={description} onBack={navigation.goBack} />;
}

const styles = StyleSheet.create({
  panna: {
    borderWidth: 1,
    borderColor: ROLES.border,
    borderRadius: SIZES.radiusSmall,
    paddingHorizontal: SIZES.paddingMedium,
    paddingVertical: SIZES.paddingTiny,
  },
  jodi: {
    width: JODI_SIZE,
    height: JODI_SIZE,
    borderRadius: JODI_SIZE / 2,
    backgroundColor: ROLES.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
