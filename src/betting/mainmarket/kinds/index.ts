import { betScreens, menuCards, type ListedKind } from '../../framework/kindRegistry';
import { Cyclepanna } from '../Cyclepanna';
import { DigitBasedJodi } from '../DigitBasedJodi';
import { DoublePanna } from '../DoublePanna';
import { DoublePannaBulk } from '../DoublePannaBulk';
import { DpMoter } from '../DpMoter';
import { FullSangam } from '../FullSangam';
import { GroupJodi } from '../GroupJodi';
import { HalfSangamA } from '../HalfSangamA';
import { HalfSangamB } from '../HalfSangamB';
import { JodiBulk } from '../JodiBulk';
import { JodiDigits } from '../JodiDigits';
import { OddEven } from '../OddEven';
import { PanelGroup } from '../PanelGroup';
import { RedBracketJodi } from '../RedBracketJodi';
import { SingleDigit } from '../SingleDigit';
import { SingleDigitBulk } from '../SingleDigitBulk';
import { SinglePanna } from '../SinglePanna';
import { SinglePannaBulk } from '../SinglePannaBulk';
import { SpMoter } from '../SpMoter';
import { Sp_Dp_Tp } from '../Sp_Dp_Tp';
import { TriplePanna } from '../TriplePanna';
import { TwoDigitPannel } from '../TwoDigitPannel';
import { cyclePanna } from './cyclePanna';
import { digitBasedJodi } from './digitBasedJodi';
import { doublePanna } from './doublePanna';
import { doublePannaBulk } from './doublePannaBulk';
import { dpMotor } from './dpMotor';
import { fullSangam } from './fullSangam';
import { groupJodi } from './groupJodi';
import { halfSangamA } from './halfSangamA';
import { halfSangamB } from './halfSangamB';
import { jodiBulk } from './jodiBulk';
import { jodiDigits } from './jodiDigits';
import { oddEven } from './oddEven';
import { panelGroup } from './panelGroup';
import { redBracketJodi } from './redBracketJodi';
import { singleDigit } from './singleDigit';
import { singleDigitBulk } from './singleDigitBulk';
import { singlePanna } from './singlePanna';
import { singlePannaBulk } from './singlePannaBulk';
import { spDpTp } from './spDpTp';
import { spMotor } from './spMotor';
import { triplePanna } from './triplePanna';
import { twoDigitPannel } from './twoDigitPannel';

/**
 * The main market's 22 game kinds, each with its screen, in the order the chooser shows them.
 */
const LISTED: readonly ListedKind[] = [
  { kind: singleDigit, screen: SingleDigit },
  { kind: singleDigitBulk, screen: SingleDigitBulk },
  { kind: jodiDigits, screen: JodiDigits },
  { kind: jodiBulk, screen: JodiBulk },
  { kind: singlePanna, screen: SinglePanna },
  { kind: singlePannaBulk, screen: SinglePannaBulk },
  { kind: doublePanna, screen: DoublePanna },
  { kind: doublePannaBulk, screen: DoublePannaBulk },
  { kind: triplePanna, screen: TriplePanna },
  { kind: panelGroup, screen: PanelGroup },
  { kind: redBracketJodi, screen: RedBracketJodi },
  { kind: cyclePanna, screen: Cyclepanna },
  { kind: spDpTp, screen: Sp_Dp_Tp },
  { kind: spMotor, screen: SpMoter },
  { kind: dpMotor, screen: DpMoter },
  { kind: groupJodi, screen: GroupJodi },
  { kind: digitBasedJodi, screen: DigitBasedJodi },
  { kind: oddEven, screen: OddEven },
  { kind: twoDigitPannel, screen: TwoDigitPannel },
  { kind: halfSangamA, screen: HalfSangamA },
  { kind: halfSangamB, screen: HalfSangamB },
  { kind: fullSangam, screen: FullSangam },
];

/** The cards of the family's game-kind menu. */
export const MAIN_MARKET_KINDS = menuCards(LISTED);

/** The kinds' bet screens, each under its route. */
export const MAIN_MARKET_BET_SCREENS = betScreens(LISTED);
