/*
 * Connects the `HalfSangamA` route to the shared bet screen by supplying the `halfSangamA` kind.
 */
import { BetScreen } from '../framework/BetScreen';
import type { RootScreenProps } from '../../shell/navigation/types';
import { halfSangamA } from './kinds/halfSangamA';

export function HalfSangamA(props: RootScreenProps<'HalfSangamA'>) {
  return <BetScreen kind={halfSangamA} {...props} />;
}
