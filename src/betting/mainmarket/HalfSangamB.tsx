/*
 * Connects the `HalfSangamB` route to the shared bet screen by supplying the `halfSangamB` kind.
 */
import { BetScreen } from '../framework/BetScreen';
import type { RootScreenProps } from '../../shell/navigation/types';
import { halfSangamB } from './kinds/halfSangamB';

export function HalfSangamB(props: RootScreenProps<'HalfSangamB'>) {
  return <BetScreen kind={halfSangamB} {...props} />;
}
