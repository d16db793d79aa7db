import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import {
  ClosedTimesSheet,
  type ClosedTimes,
  type ClosedTimesLook,
} from '../../ui/ClosedTimesSheet';
import { ListScreen } from '../../ui/ListScreen';
import { GameHeader } from './GameHeader';
import type { ListedMarket } from './listedMarket';

type Props = {
  navigation: { goBack: () => void };
  title: string;
  /** The list or a market's status is on its way: the screen shows only the loader. */
  loading: boolean;
  markets: readonly ListedMarket[];
  renderMarket: (market: ListedMarket) => ReactElement;
  /** How the cards are laid out: one column by default. */
  layout?: {
    numColumns?: number;
    contentContainerStyle?: StyleProp<ViewStyle>;
    columnWrapperStyle?: StyleProp<ViewStyle>;
  };
  /** The closed market whose times show in the sheet, if any. */
  closedMarket: ListedMarket | null;
  onCloseSheet: () => void;
  closedLook: ClosedTimesLook;
  closedTimes: (market: ListedMarket | null) => ClosedTimes;
};

/** A family's list of today's markets under the game header, with the sheet of a closed one. */
export function MarketListScreen({
  navigation,
  title,
  loading,
  markets,
  renderMarket,
  layout,
  closedMarket,
  onCloseSheet,
  closedLook,
  closedTimes,
}: Props) {
  return (
    <ListScreen
      loading={loading ? 'instead' : false}
      header={<GameHeader navigation={navigation} title={title} />}
      data={markets}
      keyExtractor={(market, index) => `${market.Id}-${index}`}
      {...layout}
      renderItem={({ item }) => renderMarket(item)}
    >
      <ClosedTimesSheet
        visible={closedMarket !== null}
        onClose={onCloseSheet}
        look={closedLook}
        name={closedMarket?.Title ?? ''}
        secondLine={closedMarket?.SubTitle}
        times={closedTimes(closedMarket)}
      />
    </ListScreen>
  );
}
