/*
 * Serves the VaskstarlineDpMoter route by running the shared BetScreen with the starlineDpMotor
 * kind and the route's props.
 */
import type { RootScreenProps } from '../../shell/navigation/types';
import { BetScreen } from '../framework/BetScreen';
import { starlineDpMotor } from './kinds/starlineDpMotor';

export function RiziStarLineDpMoter(props: RootScreenProps<'VaskstarlineDpMoter'>) {
  return <BetScreen kind={starlineDpMotor} {...props} />;
}
