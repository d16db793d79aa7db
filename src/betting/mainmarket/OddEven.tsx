/*
 * Draws the `OddEven` route with the shared bet screen, which reads everything from `oddEven`.
 */
import { BetScreen } from '../framework/BetScreen';
import type { RootScreenProps } from '../../shell/navigation/types';
import { oddEven } from './kinds/oddEven';

export function OddEven(props: RootScreenProps<'OddEven'>) {
  return <BetScreen kind={oddEven} {...props} />;
}
