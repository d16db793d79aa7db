/*
 * Puts the `jodiDigits` description on the shared bet screen when the `JodiDigits` route opens.
 */
import { BetScreen } from '../framework/BetScreen';
import type { RootScreenProps } from '../../shell/navigation/types';
import { jodiDigits } from './kinds/jodiDigits';

export function JodiDigits(props: RootScreenProps<'JodiDigits'>) {
  return <BetScreen kind={jodiDigits} {...props} />;
}
