/*
 * Runs the shared BetScreen with the group jodi kind, under a route spelled with a capital J.
 */
import { BetScreen } from '../framework/BetScreen';
import type { RootScreenProps } from '../../shell/navigation/types';
import { jackpotGroupJodi } from './kinds/jackpotGroupJodi';

export function RiziJackPotGroupjodi(props: RootScreenProps<'RiziJackPotGroupJodi'>) {
  return <BetScreen kind={jackpotGroupJodi} {...props} />;
}
