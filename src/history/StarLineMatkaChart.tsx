/*
 * Opens the list of starline chart pages through ChartIndex, with one page, Panel, per slot. A
 * chosen address travels to the same MarketChartWebview route that the main markets use.
 */
import type { RootScreenProps } from '../shell/navigation/types';
import { CHART_PATHS } from './api';
import { ChartIndex, type ChartIndexDescription } from './ChartIndex';

const description: ChartIndexDescription = {
  path: CHART_PATHS.starline,
  titleKey: 'starline_result',
  pages: ['Panel'],
};

/** The starline slots' panel chart pages. */
export function StarLineMatkaChart({ navigation }: RootScreenProps<'StarLinegamechart'>) {
  return (
    <ChartIndex
      description={description}
      onBack={navigation.goBack}
      onOpen={(url) => navigation.navigate('MarketChartWebview', { url })}
    />
  );
}
