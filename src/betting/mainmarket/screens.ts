import { OpenRunning } from './OpenRunning';
import type { ScreenRegistry } from '../../shell/navigation/types';
import { Cyclepanna } from './Cyclepanna';
import { DigitBasedJodi } from './DigitBasedJodi';
import { DoublePanna } from './DoublePanna';
import { DoublePannaBulk } from './DoublePannaBulk';
import { DpMoter } from './DpMoter';
import { FullSangam } from './FullSangam';
import { GroupJodi } from './GroupJodi';
import { HalfSangamA } from './HalfSangamA';
import { HalfSangamB } from './HalfSangamB';
import { JodiBulk } from './JodiBulk';
import { JodiDigits } from './JodiDigits';
import { OddEven } from './OddEven';
import { PanelGroup } from './PanelGroup';
import { RedBracketJodi } from './RedBracketJodi';
import { SingleDigit } from './SingleDigit';
import { SingleDigitBulk } from './SingleDigitBulk';
import { SinglePanna } from './SinglePanna';
import { SinglePannaBulk } from './SinglePannaBulk';
import { Sp_Dp_Tp } from './Sp_Dp_Tp';
import { SpMoter } from './SpMoter';
import { TriplePanna } from './TriplePanna';
import { TwoDigitPannel } from './TwoDigitPannel';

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
  singlepanna: SinglePanna,
  SinglePannaBulk,
  DoublePanna,
  DoublePannaBulk,
  TriplePanna,
  PanelGroup,
  spdptp: Sp_Dp_Tp,
  spmoter: SpMoter,
  dpmoter: DpMoter,
  cyclepanna: Cyclepanna,
  TwoDigitPannel,
  HalfSangamA,
  HalfSangamB,
  Fullsangam: FullSangam,
};
