/*
 * Serves the Vaskstarlinedoubleepanna route by giving the shared BetScreen the starlineDoublePanna
 * kind and the props it received.
 */
import type { RootScreenProps } from '../../shell/navigation/types';
import { BetScreen } from '../framework/BetScreen';
import { starlineDoublePanna } from './kinds/starlineDoublePanna';

export function RiziStarLineDoublePanna(props: RootScreenProps<'Vaskstarlinedoubleepanna'>) {
  return <BetScreen kind={starlineDoublePanna} {...props} />;
}
