/*
 * Opens the list of chart pages for one group of markets by handing ChartIndex a fixed
 * description. A chosen page's address is passed on as the url parameter of the MarketChartWebview
 * route, which checks it before opening.
 */
import type { RootScreenProps } from '../shell/navigation/types';
import { CHART_PATHS } from './api';
import { ChartIndex, type ChartIndexDescription } from './ChartIndex';

const description: ChartIndexDescription = {
  path: CHART_PATHS.main,
  titleKey: 'market_result',
  pages: ['Jodi', 'Panel'],
};

/** The main markets' jodi and panel chart pages. */
export function MainMarketMatkaChart({ navigation }: RootScreenProps<'mainmarketmatkaChart'>) {
  return (
    <ChartIndex
      description={description}
      onBack={navigation.goBack}
      onOpen={(url) => navigation.navigate('MarketChartWebview', { url })}
    />
  );
}
