/*
 * Leads the `PanelGroup` route to the shared bet screen, as laid out by `panelGroup`.
 */
import { BetScreen } from '../framework/BetScreen';
import type { RootScreenProps } from '../../shell/navigation/types';
import { panelGroup } from './kinds/panelGroup';

export function PanelGroup(props: RootScreenProps<'PanelGroup'>) {
  return <BetScreen kind={panelGroup} {...props} />;
}
