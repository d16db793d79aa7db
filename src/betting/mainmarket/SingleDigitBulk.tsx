/*
 * Runs the `SingledigitBulk` route on the shared bet screen, with `singleDigitBulk` as its
 * description.
 */
import { BetScreen } from '../framework/BetScreen';
import type { RootScreenProps } from '../../shell/navigation/types';
import { singleDigitBulk } from './kinds/singleDigitBulk';

export function SingleDigitBulk(props: RootScreenProps<'SingledigitBulk'>) {
  return <BetScreen kind={singleDigitBulk} {...props} />;
}
