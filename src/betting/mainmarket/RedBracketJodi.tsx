/*
 * Maps the `RedBraketJodi` route, spelt unlike the component, to the shared bet screen with
 * `redBracketJodi`.
 */
import { BetScreen } from '../framework/BetScreen';
import type { RootScreenProps } from '../../shell/navigation/types';
import { redBracketJodi } from './kinds/redBracketJodi';

export function RedBracketJodi(props: RootScreenProps<'RedBraketJodi'>) {
  return <BetScreen kind={redBracketJodi} {...props} />;
}
