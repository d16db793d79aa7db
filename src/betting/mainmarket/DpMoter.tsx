/*
 * Binds the `dpmoter` route to the shared bet screen, described by the `dpMotor` kind.
 */
import { BetScreen } from '../framework/BetScreen';
import type { RootScreenProps } from '../../shell/navigation/types';
import { dpMotor } from './kinds/dpMotor';

export function DpMoter(props: RootScreenProps<'dpmoter'>) {
  return <BetScreen kind={dpMotor} {...props} />;
}
