/*
 * Joins the SP DP TP kind to the shared BetScreen and forwards the navigation props as received.
 */
import type { RootScreenProps } from '../../shell/navigation/types';
import { BetScreen } from '../framework/BetScreen';
import { starlineSpDpTp } from './kinds/starlineSpDpTp';

export function RiziStarLineSp_Dp_Tp(props: RootScreenProps<'VaskstarlineSP_DP_TP'>) {
  return <BetScreen kind={starlineSpDpTp} {...props} />;
}
