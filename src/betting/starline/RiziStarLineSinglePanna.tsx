/*
 * Runs the shared BetScreen on the single panna kind; the navigation props pass straight through
 * to it.
 */
import type { RootScreenProps } from '../../shell/navigation/types';
import { BetScreen } from '../framework/BetScreen';
import { starlineSinglePanna } from './kinds/starlineSinglePanna';

export function RiziStarLineSinglePanna(props: RootScreenProps<'Vaskstarlinesinglepanna'>) {
  return <BetScreen kind={starlineSinglePanna} {...props} />;
}
