/*
 * Serves the VaskstarlinedoubleepannaBulk route: BetScreen does the work, steered by the
 * starlineDoublePannaBulk kind and the props passed on.
 */
import type { RootScreenProps } from '../../shell/navigation/types';
import { BetScreen } from '../framework/BetScreen';
import { starlineDoublePannaBulk } from './kinds/starlineDoublePannaBulk';

export function RiziStarLineDoublePannaBulk(
  props: RootScreenProps<'VaskstarlinedoubleepannaBulk'>,
) {
  return <BetScreen kind={starlineDoublePannaBulk} {...props} />;
}
