import { isJsonObject, readId, type JsonObject } from '../json';
import type { HandlerContext, Registry } from '../registry';
import type { StoredUser } from '../state';
import { answerBidOnce, bidLimits, chargeBid, invalidNumber, refusal } from './betting';
import { isValidStarlineBidNumber } from './betRules';
import { starlineSessionRecord, todaysStarlineSlots, type StarlineSlot } from './starlineSlots';

/**
 * Settings switch of this area: `starlineRunning`, slot id to true or false, opens or closes a
 * slot in the list, its status and session checks and its bids, whatever its result says.
 */
export const STARLINE_SETTINGS = { running: 'starlineRunning' } as const;

/** The starline kinds: 8 single digit, 9 single, 10 double and 11 triple panna. */
const STARLINE_TYPE_IDS = new Set([8, 9, 10, 11]);
/** A starline slot has one draw, so every bid goes under the open session. */
const OPEN = { Text: 'OPEN', Value: 'Open' };

function slotsNow(ctx: HandlerContext): StarlineSlot[] {
  const running = ctx.settings[STARLINE_SETTINGS.running];
  return todaysStarlineSlots(isJsonObject(running) ? running : {});
}

/** The slot whose market session record has this id. */
function slotOfSession(ctx: HandlerContext, sessionId: number | null): StarlineSlot | undefined {
  return slotsNow(ctx).find((slot) => starlineSessionRecord(slot).Id === sessionId);
}

/** The slot list's check of a tapped slot: the game status reply with its session record. */
function slotStatus(body: JsonObject, ctx: HandlerContext): JsonObject {
  const slot = slotsNow(ctx).find((candidate) => candidate.Id === readId(body.GameResultId));
  if (!slot) return refusal('Game not found');
  if (!slot.GameRunning) return { Status: false, Message: 'Game Closed', CurrentSession: '' };
  return {
    Status: true,
    Message: 'Success',
    CurrentSession: 'Open',
    Data: starlineSessionRecord(slot),
  };
}

/** A bet screen's check of its slot session: the open session and the limits per bid. */
function sessionCheck(body: JsonObject, ctx: HandlerContext): JsonObject {
  const slot = slotOfSession(ctx, readId(body.GameResultId));
  if (!slot || readId(body.Gameid) !== slot.Id) return refusal('Game not found');
  if (body.gameTypeId !== undefined && !STARLINE_TYPE_IDS.has(readId(body.gameTypeId) ?? -1)) {
    return refusal('Session Closed For Today');
  }
  if (!slot.GameRunning) return refusal('Session Closed For Today');
  const limits = bidLimits(ctx);
  return {
    Status: true,
    Message: 'Success',
    Data: [OPEN],
    ...(limits.min === null ? {} : { MinBidAmount: limits.min }),
    ...(limits.max === null ? {} : { MaxBidAmount: limits.max }),
  };
}

/** Checks a starline bid against its slot, each number against its kind, and places it. */
function placeStarlineBid(body: JsonObject, ctx: HandlerContext, user: StoredUser): JsonObject {
  const slot = slotOfSession(ctx, readId(body.StarlineId));
  if (!slot || readId(body.GameId) !== slot.Id) return refusal('Game not found');
  if (body.GameName !== slot.Title) return refusal('Unknown game name');
  return chargeBid(body, ctx, user, (typeId, number, second, session) => {
    if (!slot.GameRunning || session !== OPEN.Value) return 'Session Closed For Today';
    return isValidStarlineBidNumber(typeId, number, second) ? null : invalidNumber(number, second);
  });
}

/** Starline endpoints: today's slots, the status and session checks, and the bids. */
export function register(registry: Registry): void {
  registry.handle('TodayGames_Starline', (body, ctx) => {
    if (!ctx.state.isOperator(body.AdminId)) return refusal('Unknown operator');
    return { Status: true, Message: 'Success', Data: slotsNow(ctx) };
  });

  // The slot list sends the slot's id alone; a bet screen adds the game id of its session.
  registry.handle('CheckGameStatus_Starline', (body, ctx) =>
    body.Gameid === undefined ? slotStatus(body, ctx) : sessionCheck(body, ctx),
  );

  registry.handle('SaveBid_StarlineMarket', (body, ctx) =>
    answerBidOnce(body, ctx, (user) => placeStarlineBid(body, ctx, user)),
  );
}
