/*
 * Opens the shared bet screen for the `DoublePannaBulk` route, with `doublePannaBulk` deciding
 * what it offers.
 */
import { BetScreen } from '../framework/BetScreen';
import type { RootScreenProps } from '../../shell/navigation/types';
import { doublePannaBulk } from './kinds/doublePannaBulk';

export function DoublePannaBulk(props: RootScreenProps<'DoublePannaBulk'>) {
  return <BetScreen kind={doublePannaBulk} {...props} />;
}
