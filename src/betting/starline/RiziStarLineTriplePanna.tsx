/*
 * Renders the shared BetScreen from the triple panna kind, adding nothing to the navigation props
 * it forwards.
 */
import type { RootScreenProps } from '../../shell/navigation/types';
import { BetScreen } from '../framework/BetScreen';
import { starlineTriplePanna } from './kinds/starlineTriplePanna';

export function RiziStarLineTriplePanna(props: RootScreenProps<'VaskstarlineTripalPanna'>) {
  return <BetScreen kind={starlineTriplePanna} {...props} />;
}
