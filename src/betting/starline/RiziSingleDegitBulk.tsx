/*
 * Binds the starlineSingleDigitBulk kind to the shared BetScreen and passes the route's props
 * through, keeping no state itself.
 */
import type { RootScreenProps } from '../../shell/navigation/types';
import { BetScreen } from '../framework/BetScreen';
import { starlineSingleDigitBulk } from './kinds/starlineSingleDigitBulk';

export function RiziSingleDegitBulk(props: RootScreenProps<'RiziSingleDegitBulk'>) {
  return <BetScreen kind={starlineSingleDigitBulk} {...props} />;
}
