import { betScreens, menuCards, type ListedKind } from '../../framework/kindRegistry';
import { RiziSingleDegitBulk } from '../RiziSingleDegitBulk';
import { RiziStarLineDoublePanna } from '../RiziStarLineDoublePanna';
import { RiziStarLineDoublePannaBulk } from '../RiziStarLineDoublePannaBulk';
import { RiziStarLineDpMoter } from '../RiziStarLineDpMoter';
import { RiziStarLineOddenven } from '../RiziStarLineOddenven';
import { RiziStarLinePannelGroup } from '../RiziStarLinePannelGroup';
import { RiziStarLineSingleDegit } from '../RiziStarLineSingleDegit';
import { RiziStarLineSinglePanna } from '../RiziStarLineSinglePanna';
import { RiziStarLineSinglePannaBulk } from '../RiziStarLineSinglePannaBulk';
import { RiziStarLineSpMoter } from '../RiziStarLineSpMoter';
import { RiziStarLineSp_Dp_Tp } from '../RiziStarLineSp_Dp_Tp';
import { RiziStarLineTriplePanna } from '../RiziStarLineTriplePanna';
import { RiziStarLineTwoDegitPannel } from '../RiziStarLineTwoDegitPannel';
import { starlineDoublePanna } from './starlineDoublePanna';
import { starlineDoublePannaBulk } from './starlineDoublePannaBulk';
import { starlineDpMotor } from './starlineDpMotor';
import { starlineOddEven } from './starlineOddEven';
import { starlinePanelGroup } from './starlinePanelGroup';
import { starlineSingleDigit } from './starlineSingleDigit';
import { starlineSingleDigitBulk } from './starlineSingleDigitBulk';
import { starlineSinglePanna } from './starlineSinglePanna';
import { starlineSinglePannaBulk } from './starlineSinglePannaBulk';
import { starlineSpDpTp } from './starlineSpDpTp';
import { starlineSpMotor } from './starlineSpMotor';
import { starlineTriplePanna } from './starlineTriplePanna';
import { starlineTwoDigitPannel } from './starlineTwoDigitPannel';

/**
 * The thirteen starline game kinds, each with its screen, in the order the menu shows them; none
 * freezes.
 */
const LISTED: readonly ListedKind[] = [
  { kind: starlineSingleDigit, screen: RiziStarLineSingleDegit },
  { kind: starlineSingleDigitBulk, screen: RiziSingleDegitBulk },
  { kind: starlineSinglePanna, screen: RiziStarLineSinglePanna },
  { kind: starlineSinglePannaBulk, screen: RiziStarLineSinglePannaBulk },
  { kind: starlineDoublePanna, screen: RiziStarLineDoublePanna },
  { kind: starlineDoublePannaBulk, screen: RiziStarLineDoublePannaBulk },
  { kind: starlineTriplePanna, screen: RiziStarLineTriplePanna },
  { kind: starlinePanelGroup, screen: RiziStarLinePannelGroup },
  { kind: starlineSpDpTp, screen: RiziStarLineSp_Dp_Tp },
  { kind: starlineSpMotor, screen: RiziStarLineSpMoter },
  { kind: starlineDpMotor, screen: RiziStarLineDpMoter },
  { kind: starlineOddEven, screen: RiziStarLineOddenven },
  { kind: starlineTwoDigitPannel, screen: RiziStarLineTwoDegitPannel },
];

/** The cards of the family's game-kind menu. */
export const STARLINE_KINDS = menuCards(LISTED);

/** The kinds' bet screens, each under its route. */
export const STARLINE_BET_SCREENS = betScreens(LISTED);
