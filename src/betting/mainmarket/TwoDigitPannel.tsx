/*
 * Lets the `TwoDigitPannel` route use the shared bet screen, with `twoDigitPannel` supplying what
 * differs.
 */
import { BetScreen } from '../framework/BetScreen';
import type { RootScreenProps } from '../../shell/navigation/types';
import { twoDigitPannel } from './kinds/twoDigitPannel';

export function TwoDigitPannel(props: RootScreenProps<'TwoDigitPannel'>) {
  return <BetScreen kind={twoDigitPannel} {...props} />;
}
