/*
 * Answers the `JodiDigitBulk` route, named unlike the component, with the shared screen and
 * `jodiBulk`.
 */
import { BetScreen } from '../framework/BetScreen';
import type { RootScreenProps } from '../../shell/navigation/types';
import { jodiBulk } from './kinds/jodiBulk';

export function JodiBulk(props: RootScreenProps<'JodiDigitBulk'>) {
  return <BetScreen kind={jodiBulk} {...props} />;
}
