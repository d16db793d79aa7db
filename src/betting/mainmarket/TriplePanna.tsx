/*
 * Hands the `TriplePanna` route's props and the `triplePanna` description to the shared bet
 * screen.
 */
import { BetScreen } from '../framework/BetScreen';
import type { RootScreenProps } from '../../shell/navigation/types';
import { triplePanna } from './kinds/triplePanna';

export function TriplePanna(props: RootScreenProps<'TriplePanna'>) {
  return <BetScreen kind={triplePanna} {...props} />;
}
