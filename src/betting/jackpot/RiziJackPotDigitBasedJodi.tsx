/*
 * Binds the digit-based jodi kind to the shared BetScreen and passes the navigation props on
 * unchanged.
 */
import { BetScreen } from '../framework/BetScreen';
import type { RootScreenProps } from '../../shell/navigation/types';
import { jackpotDigitBasedJodi } from './kinds/jackpotDigitBasedJodi';

export function RiziJackPotDigitBasedJodi(props: RootScreenProps<'RiziJackPotDigitBasedJodi'>) {
  return <BetScreen kind={jackpotDigitBasedJodi} {...props} />;
}
