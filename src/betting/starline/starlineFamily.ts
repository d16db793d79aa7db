import { API_ENDPOINTS } from '../../shell/api/endpoints';
import { isExactlyTrue } from '../../shell/api/replies';
import { isBidAccepted } from '../framework/isBidAccepted';
import type { MarketFamily } from '../framework/marketFamily';

/**
 * The starline slots. One endpoint answers both the slot list's status check and the bet screens'
 * session check; bids go to their own endpoint with the slot's session id as `StarlineId`, sent
 * as the route gave it (a number stays a number).
 */
export const STARLINE: MarketFamily = {
  code: 'starline',
  sessionEndpoint: API_ENDPOINTS.CheckGameStatus_Starline,
  bidEndpoint: API_ENDPOINTS.SaveBid_StarlineMarket,
  bidAccepted: isBidAccepted,
  gameName: (gamename) => gamename,
  bidFields: (params) => ({ StarlineId: params.gamesesssionid }),
  markets: {
    listEndpoint: API_ENDPOINTS.TodayGames_Starline,
    statusEndpoint: API_ENDPOINTS.CheckGameStatus_Starline,
    opens: (status) => isExactlyTrue(status.Status),
  },
};

/** The starline game type ids: the digit kinds, then single, double and triple pannas. */
export const STARLINE_TYPE_IDS = {
  digit: 8,
  singlePanna: 9,
  doublePanna: 10,
  triplePanna: 11,
} as const;

/** The starline type id of each panna kind, for bets that carry their panna's own. */
export const STARLINE_PANNA_TYPE_IDS = {
  SP: STARLINE_TYPE_IDS.singlePanna,
  DP: STARLINE_TYPE_IDS.doublePanna,
  TP: STARLINE_TYPE_IDS.triplePanna,
} as const;

/**
 * The starline type id of a panna by the kind the backend lists it under, compared exactly: "SP"
 * and "DP" have their own, and anything else, "TP" or an unknown kind, goes as a triple panna.
 */
export function starlineTypeIdOfCategory(category: unknown): number {
  if (category === 'SP') return STARLINE_TYPE_IDS.singlePanna;
  if (category === 'DP') return STARLINE_TYPE_IDS.doublePanna;
  return STARLINE_TYPE_IDS.triplePanna;
}
