/*
 * Runs the shared BetScreen on the single panna keypad kind, with the route's props typed by that
 * kind's route.
 */
import type { RootScreenProps } from '../../shell/navigation/types';
import { BetScreen } from '../framework/BetScreen';
import { starlineSinglePannaBulk } from './kinds/starlineSinglePannaBulk';

export function RiziStarLineSinglePannaBulk(props: RootScreenProps<'VaskstarlinesinglepannaBulk'>) {
  return <BetScreen kind={starlineSinglePannaBulk} {...props} />;
}
