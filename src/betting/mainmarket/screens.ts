import { OpenRunning } from './OpenRunning';
import type { ScreenRegistry } from '../../shell/navigation/types';
import { DigitBasedJodi } from './DigitBasedJodi';
import { GroupJodi } from './GroupJodi';
import { JodiBulk } from './JodiBulk';
import { JodiDigits } from './JodiDigits';
import { OddEven } from './OddEven';
import { RedBracketJodi } from './RedBracketJodi';
import { SingleDigit } from './SingleDigit';
import { SingleDigitBulk } from './SingleDigitBulk';

/** The stack routes this area has built. */
export const screens: ScreenRegistry = {
  openrunningsgame: OpenRunning,
  Singledigit: SingleDigit,
  SingledigitBulk: SingleDigitBulk,
  JodiDigits,
  JodiDigitBulk: JodiBulk,
  RedBraketJodi: RedBracketJodi,
  groupjodi: GroupJodi,
  Digitbasedjodi: DigitBasedJodi,
  OddEven,
};
