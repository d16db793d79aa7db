/*
 * Gives the `groupjodi` route the shared bet screen, with its differences held in `groupJodi`.
 */
import { BetScreen } from '../framework/BetScreen';
import type { RootScreenProps } from '../../shell/navigation/types';
import { groupJodi } from './kinds/groupJodi';

export function GroupJodi(props: RootScreenProps<'groupjodi'>) {
  return <BetScreen kind={groupJodi} {...props} />;
}
