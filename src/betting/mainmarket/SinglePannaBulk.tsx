/*
 * Fills the shared bet screen with the `singlePannaBulk` kind when the `SinglePannaBulk` route is
 * opened.
 */
import { BetScreen } from '../framework/BetScreen';
import type { RootScreenProps } from '../../shell/navigation/types';
import { singlePannaBulk } from './kinds/singlePannaBulk';

export function SinglePannaBulk(props: RootScreenProps<'SinglePannaBulk'>) {
  return <BetScreen kind={singlePannaBulk} {...props} />;
}
