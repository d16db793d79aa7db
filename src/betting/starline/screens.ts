import type { ScreenRegistry } from '../../shell/navigation/types';
import { RiziSingleDegitBulk } from './RiziSingleDegitBulk';
import { RiziStarLineSinglePanna } from './RiziStarLineSinglePanna';
import { RiziStarLineSinglePannaBulk } from './RiziStarLineSinglePannaBulk';
import { RiziStarLineDoublePanna } from './RiziStarLineDoublePanna';
import { RiziStarLineDoublePannaBulk } from './RiziStarLineDoublePannaBulk';
import { RiziStarLineTriplePanna } from './RiziStarLineTriplePanna';
import { RiziStarLinePannelGroup } from './RiziStarLinePannelGroup';
import { RiziStarLineSp_Dp_Tp } from './RiziStarLineSp_Dp_Tp';
import { RiziStarLineSpMoter } from './RiziStarLineSpMoter';
import { RiziStarLineDpMoter } from './RiziStarLineDpMoter';
import { RiziStarLine } from './RiziStarLine';
import { RiziStarLinegame } from './RiziStarLinegame';
import { RiziStarLineOddenven } from './RiziStarLineOddenven';
import { RiziStarLineSingleDegit } from './RiziStarLineSingleDegit';
import { RiziStarLineTwoDegitPannel } from './RiziStarLineTwoDegitPannel';

/** The stack routes this area has built. */
export const screens: ScreenRegistry = {
  RiziStarLine,
  RiziStarLinegames: RiziStarLinegame,
  RiziStarLineSingleDegit,
  RiziSingleDegitBulk,
  Vaskstarlineodddeven: RiziStarLineOddenven,
  Vaskstarlinesinglepanna: RiziStarLineSinglePanna,
  VaskstarlinesinglepannaBulk: RiziStarLineSinglePannaBulk,
  Vaskstarlinedoubleepanna: RiziStarLineDoublePanna,
  VaskstarlinedoubleepannaBulk: RiziStarLineDoublePannaBulk,
  VaskstarlineTripalPanna: RiziStarLineTriplePanna,
  VaskstarlinePannelGroup: RiziStarLinePannelGroup,
  VaskstarlineSP_DP_TP: RiziStarLineSp_Dp_Tp,
  VaskstarlineSpMoter: RiziStarLineSpMoter,
  VaskstarlineDpMoter: RiziStarLineDpMoter,
  VaskstarlinetwoDegitpannel: RiziStarLineTwoDegitPannel,
};
