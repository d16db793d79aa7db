/*
 * Shows the shared bet screen for the `cyclepanna` route, set up by `cyclePanna`.
 */
import { BetScreen } from '../framework/BetScreen';
import type { RootScreenProps } from '../../shell/navigation/types';
import { cyclePanna } from './kinds/cyclePanna';

export function Cyclepanna(props: RootScreenProps<'cyclepanna'>) {
  return <BetScreen kind={cyclePanna} {...props} />;
}
