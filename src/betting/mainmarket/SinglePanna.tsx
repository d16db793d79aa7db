/*
 * Fills the shared bet screen with the `singlePanna` kind for the lower-case `singlepanna` route.
 */
import { BetScreen } from '../framework/BetScreen';
import type { RootScreenProps } from '../../shell/navigation/types';
import { singlePanna } from './kinds/singlePanna';

export function SinglePanna(props: RootScreenProps<'singlepanna'>) {
  return <BetScreen kind={singlePanna} {...props} />;
}
