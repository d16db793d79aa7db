/*
 * Runs the shared BetScreen with the bulk jodi kind; the route name spells JackPot with a capital
 * P.
 */
import { BetScreen } from '../framework/BetScreen';
import type { RootScreenProps } from '../../shell/navigation/types';
import { jackpotJodiBulk } from './kinds/jackpotJodiBulk';

export function RiziJackpotJodiDigitBulk(props: RootScreenProps<'RiziJackPotJodiDigitBulk'>) {
  return <BetScreen kind={jackpotJodiBulk} {...props} />;
}
