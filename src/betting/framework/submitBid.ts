import { POST } from '../../shell/api/client';
import type { ApiReply } from '../../shell/api/replies';
import { buildBidBody, type BidRequest } from './buildBidBody';
import { MAIN_MARKET, type MarketFamily } from './marketFamily';

export const SOMETHING_WENT_WRONG = 'Something went wrong';

/**
 * Posts the bet list as one bid and resolves to the backend's reply. It never rejects: anything
 * that fails on the way resolves to a failure record with the error's text.
 */
export async function submitBid(
  request: BidRequest,
  family: MarketFamily = MAIN_MARKET,
): Promise<ApiReply | null> {
  try {
    return await POST<ApiReply | null>(family.bidEndpoint, buildBidBody(request));
  } catch (error) {
    const message = error instanceof Error && error.message ? error.message : SOMETHING_WENT_WRONG;
    return { Status: false, Message: message };
  }
}
