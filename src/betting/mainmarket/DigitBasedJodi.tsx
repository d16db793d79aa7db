/*
 * Serves the `Digitbasedjodi` route, cased unlike the component, by giving `digitBasedJodi` to the
 * shared bet screen.
 */
import { BetScreen } from '../framework/BetScreen';
import type { RootScreenProps } from '../../shell/navigation/types';
import { digitBasedJodi } from './kinds/digitBasedJodi';

export function DigitBasedJodi(props: RootScreenProps<'Digitbasedjodi'>) {
  return <BetScreen kind={digitBasedJodi} {...props} />;
}
