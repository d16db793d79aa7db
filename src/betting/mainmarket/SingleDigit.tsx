/*
 * Runs the `Singledigit` route on the shared bet screen under the `singleDigit` description.
 */
import { BetScreen } from '../framework/BetScreen';
import type { RootScreenProps } from '../../shell/navigation/types';
import { singleDigit } from './kinds/singleDigit';

export function SingleDigit(props: RootScreenProps<'Singledigit'>) {
  return <BetScreen kind={singleDigit} {...props} />;
}
