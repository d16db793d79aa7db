/*
 * Passes the panel group kind and the navigation props to the shared BetScreen, keeping no state
 * itself.
 */
import type { RootScreenProps } from '../../shell/navigation/types';
import { BetScreen } from '../framework/BetScreen';
import { starlinePanelGroup } from './kinds/starlinePanelGroup';

export function RiziStarLinePannelGroup(props: RootScreenProps<'VaskstarlinePannelGroup'>) {
  return <BetScreen kind={starlinePanelGroup} {...props} />;
}
