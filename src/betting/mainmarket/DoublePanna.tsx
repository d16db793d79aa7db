/*
 * Hands the `DoublePanna` route's props and the `doublePanna` description to the shared bet
 * screen.
 */
import { BetScreen } from '../framework/BetScreen';
import type { RootScreenProps } from '../../shell/navigation/types';
import { doublePanna } from './kinds/doublePanna';

export function DoublePanna(props: RootScreenProps<'DoublePanna'>) {
  return <BetScreen kind={doublePanna} {...props} />;
}
