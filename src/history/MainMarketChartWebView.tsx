import Ionicons from '../ui/icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { PageView } from '../platform/webView';
import { BASE_URL } from '../shell/config';
import type { RootScreenProps } from '../shell/navigation/types';
import { Header } from '../ui/Header';
import { Screen } from '../ui/Screen';
import { Text } from '../ui/Text';
import { SIZES } from '../ui/theme/colors';
import { ROLES } from '../ui/theme/roles';
import { allowsChartNavigation, checkChartAddress, type AddressRefusal } from './chartAddress';
import { CHART_PAGE_SCRIPT } from './chartPageScript';

const REFUSALS: Record<AddressRefusal, string> = {
  empty: 'This chart is not available yet.',
  refused: 'This chart cannot be opened in the app.',
};

const allowsNavigation = (address: string) => allowsChartNavigation(address, BASE_URL);

/**
 * One chart page in a web view, with the page script that fits it to the screen. Only `https:`
 * pages and pages on the backend's own address are opened, and the page goes on only to such
 * pages; the page gets no bridge to the app.
 */
export function MainMarketChartWebView({
  navigation,
  route,
}: RootScreenProps<'MarketChartWebview'>) {
  const check = checkChartAddress(route.params?.url, BASE_URL);
  return (
    <Screen
      header={
        <Header
          title="Market Chart"
          onBack={navigation.goBack}
          backLook="arrow"
          right={<View style={styles.spacer} />}
          gradientDirection="diagonal"
        />
      }
    >
      {check.ok ? (
        <PageView
          url={check.url}
          pageScript={CHART_PAGE_SCRIPT}
          allowsNavigation={allowsNavigation}
          testID="chart-page"
        />
      ) : (
        <View style={styles.refused} testID="chart-refused">
          <Ionicons name="alert-circle-outline" size={48} color={ROLES.textMuted} />
          <Text color="textMuted" align="center" style={styles.refusedText}>
            {REFUSALS[check.reason]}
          </Text>
        </View>
      )}
    </Screen>
  );
}

const ARROW_WIDTH = 24;

const styles = StyleSheet.create({
  spacer: { width: ARROW_WIDTH },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SIZES.paddingLarge },
  refusedText: { marginTop: SIZES.paddingMedium },
});
