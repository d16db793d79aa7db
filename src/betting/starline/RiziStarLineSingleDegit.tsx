/*
 * Runs the shared BetScreen on the single digit kind, whose own route also types the props here.
 */
import type { RootScreenProps } from '../../shell/navigation/types';
import { BetScreen } from '../framework/BetScreen';
import { starlineSingleDigit } from './kinds/starlineSingleDigit';

export function RiziStarLineSingleDegit(props: RootScreenProps<'RiziStarLineSingleDegit'>) {
  return <BetScreen kind={starlineSingleDigit} {...props} />;
}
