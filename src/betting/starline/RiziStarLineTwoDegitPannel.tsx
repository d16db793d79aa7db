/*
 * Renders the shared BetScreen from the two digit panel kind, adding nothing to the navigation
 * props it forwards.
 */
import type { RootScreenProps } from '../../shell/navigation/types';
import { BetScreen } from '../framework/BetScreen';
import { starlineTwoDigitPannel } from './kinds/starlineTwoDigitPannel';

export function RiziStarLineTwoDegitPannel(props: RootScreenProps<'VaskstarlinetwoDegitpannel'>) {
  return <BetScreen kind={starlineTwoDigitPannel} {...props} />;
}
