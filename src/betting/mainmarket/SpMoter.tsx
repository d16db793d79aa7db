/*
 * Binds the `spmoter` route to the shared bet screen, described by the `spMotor` kind.
 */
import { BetScreen } from '../framework/BetScreen';
import type { RootScreenProps } from '../../shell/navigation/types';
import { spMotor } from './kinds/spMotor';

export function SpMoter(props: RootScreenProps<'spmoter'>) {
  return <BetScreen kind={spMotor} {...props} />;
}
