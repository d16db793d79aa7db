/*
 * Joins the SP motor kind to the shared BetScreen and hands on the navigation props as received.
 */
import type { RootScreenProps } from '../../shell/navigation/types';
import { BetScreen } from '../framework/BetScreen';
import { starlineSpMotor } from './kinds/starlineSpMotor';

export function RiziStarLineSpMoter(props: RootScreenProps<'VaskstarlineSpMoter'>) {
  return <BetScreen kind={starlineSpMotor} {...props} />;
}
