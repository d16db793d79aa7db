/*
 * Supplies the `spDpTp` kind to the shared bet screen for route `spdptp`.
 */
import { BetScreen } from '../framework/BetScreen';
import type { RootScreenProps } from '../../shell/navigation/types';
import { spDpTp } from './kinds/spDpTp';

export function Sp_Dp_Tp(props: RootScreenProps<'spdptp'>) {
  return <BetScreen kind={spDpTp} {...props} />;
}
