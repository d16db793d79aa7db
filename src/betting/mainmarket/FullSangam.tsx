/*
 * Renders the `Fullsangam` route as the shared bet screen, driven by the `fullSangam` description.
 */
import { BetScreen } from '../framework/BetScreen';
import type { RootScreenProps } from '../../shell/navigation/types';
import { fullSangam } from './kinds/fullSangam';

export function FullSangam(props: RootScreenProps<'Fullsangam'>) {
  return <BetScreen kind={fullSangam} {...props} />;
}
