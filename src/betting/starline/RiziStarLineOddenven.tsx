/*
 * Passes the odd-even kind and the navigation props to the shared BetScreen, which does the rest.
 */
import type { RootScreenProps } from '../../shell/navigation/types';
import { BetScreen } from '../framework/BetScreen';
import { starlineOddEven } from './kinds/starlineOddEven';

export function RiziStarLineOddenven(props: RootScreenProps<'Vaskstarlineodddeven'>) {
  return <BetScreen kind={starlineOddEven} {...props} />;
}
