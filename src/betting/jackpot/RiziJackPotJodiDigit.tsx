/*
 * Runs the shared BetScreen with the single jodi kind, which supplies everything specific to this
 * route.
 */
import { BetScreen } from '../framework/BetScreen';
import type { RootScreenProps } from '../../shell/navigation/types';
import { jackpotJodiDigit } from './kinds/jackpotJodiDigit';

export function RiziJackPotJodiDigit(props: RootScreenProps<'RiziJackPotJodiDigit'>) {
  return <BetScreen kind={jackpotJodiDigit} {...props} />;
}
