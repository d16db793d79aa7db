/*
 * Runs the one-minute game: a timed loop that plays the rounds, two control routes for tests, and
 * the REST handlers for bids and histories. Rounds, bids, results and stored answers live in the
 * `quickGames` part of the server state, which is seeded at registration and which the loop, the
 * controls and the handlers share. A hub connection sets the loop going, and a look at the clock
 * may then declare one round and begin the next. The bid handler never advances the round itself;
 * it only checks bids against the one the state holds. The step control needs the hub registered
 * first, as it looks up that hub's loop.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { HubException } from '../hub/HubException';
import type { HubHost } from '../hub/HubHost';
import type { HubHandle } from '../hub/hubTypes';
import { isJsonObject, readId, type JsonObject, type JsonValue } from '../json';
import type { HandlerContext, Registry } from '../registry';
import { pannaKind } from './betRules';
import {
  bidRow,
  dateTimeText,
  declareRound,
  DEFAULT_ROUND_SECONDS,
  LiveGameData,
  secondsLeft,
  startRound,
  takesBids,
  type LiveBid,
  type LiveRound,
} from './liveRounds';

/**
 * Settings switches of this area (all optional):
 * - `quickRoundSeconds`: the length of the one-minute game's next rounds, a whole number of
 *   seconds from 12 to 3600 (60 by default); tests make it short.
 */
export const QUICK_GAME_SETTINGS = { roundSeconds: 'quickRoundSeconds' } as const;

export const GAME_HUB = 'gameHub';
const GAME_FORMAT = '1Min';
/** How often the round loop looks at the clock while anyone is connected. */
const LOOP_MS = 200;
const MAX_PAGE_SIZE = 50;

/**
 * A missing, fractional or out-of-range value falls back to the default without an error, so 11
 * and 12.5 both give the default while 12 is taken.
 */
function roundSecondsOf(settings: Readonly<JsonObject>): number {
  const value = settings[QUICK_GAME_SETTINGS.roundSeconds];
  return typeof value === 'number' && Number.isInteger(value) && value >= 12 && value <= 3600
    ? value
    : DEFAULT_ROUND_SECONDS;
}

/**
 * The round loop of one stand-in: while the game hub has connections it starts rounds, declares
 * them when their time is up (settling the bids and crediting wins), and tells the connections.
 * With nobody connected it rests; the first join catches up with the clock.
 */
class LiveGameLoop {
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly hubs: HubHost,
    private readonly hub: HubHandle,
    private readonly clock: () => number = Date.now,
  ) {}

  /**
   * Looked up on each access, so the loop keeps no state object of its own that could differ from
   * the one the handlers use.
   */
  private get data() {
    return this.hubs.environment().state.quickGames;
  }

  /** The running round, after starting or declaring what the clock asks for. */
  current(): LiveRound {
    const now = this.clock();
    const round = this.data.round;
    if (!round) return this.begin(now);
    // A round is over at the very millisecond of `endsAt`. However long the loop has rested, one
    // late look makes a single call to `end`, and the next round begins from the present time.
    if (now >= round.endsAt) return this.end();
    return round;
  }

  /** Declares the running round now and starts the next; gives the new round. */
  end(): LiveRound {
    const { state } = this.hubs.environment();
    const now = this.clock();
    // Messages go out in a fixed order: the result, then the wallets of the winners, then the
    // start of the next round. When nothing was declared, only the start is sent.
    const declared = declareRound(this.data, state, now);
    if (declared) {
      const { result, payouts } = declared;
      this.hub.toAll('onResultDeclared', result.PeriodNo, result.OpenAnk, result.OpenPanna);
      const connections = this.hub.connections();
      for (const payout of payouts) {
        // A winner may have several connections open, and each gets the message; a winner with
        // none gets no message.
        for (const connection of connections.filter((c) => c.userId === payout.userId)) {
          this.hub.toConnection(connection.id, 'onWalletUpdated', payout.winAmount, payout.balance);
        }
      }
    }
    return this.begin(now);
  }

  /**
   * The round length is read from the settings here, so a changed setting leaves the running round
   * alone.
   */
  private begin(now: number): LiveRound {
    const round = startRound(this.data, roundSecondsOf(this.hubs.environment().settings), now);
    this.hub.toAll('onBajiStarted', round.PeriodNo, secondsLeft(round, now));
    return round;
  }

  run(): void {
    // A second interval would overwrite the handle of the first, which could then no longer be
    // cleared.
    if (this.timer !== null) return;
    this.timer = setInterval(() => {
      // The loop stops itself on the first tick that finds no connection, so no disconnect handler
      // is needed.
      if (this.hub.connections().length === 0) {
        this.rest();
        return;
      }
      this.current();
    }, LOOP_MS);
    // An active interval would keep the Node process alive; this lets it exit.
    this.timer.unref();
  }

  rest(): void {
    if (this.timer !== null) clearInterval(this.timer);
    // Clearing the field is what allows `run` to start a new interval later.
    this.timer = null;
  }
}

/**
 * Lets the test controls find the loop of their own host. The weak keys do not keep a host in
 * memory.
 */
const loops = new WeakMap<HubHost, LiveGameLoop>();

/** The game hub: a connection joins as the user of its session token, and only as that user. */
export function registerHubs(hubs: HubHost): void {
  // The handlers below need the loop, but the loop needs the handle that `register` returns. So it
  // starts as null and is filled in afterwards, and the handlers reach it with `?.`.
  let loop: LiveGameLoop | null = null;
  const handle = hubs.register(GAME_HUB, {
    methods: {
      joinUserAndGetInitialState: (ctx, userId) => {
        const claimed = readId(userId);
        if (ctx.caller.userId === null || claimed !== ctx.caller.userId) {
          throw new HubException('You can join the game only as the signed-in user.');
        }
        loop?.run();
        // Brings the round up to date at once instead of waiting up to 200 ms for the first tick.
        // If the old round had run out, its result and the new start are sent before the initial
        // state, which then describes the new round.
        const round = loop?.current();
        if (!round) return undefined;
        const user = ctx.state.findUser(claimed);
        ctx.hub.toConnection(
          ctx.caller.id,
          'onInitialStateReceived',
          round.PeriodNo,
          secondsLeft(round, Date.now()),
          user?.wallet.Balance ?? 0,
        );
        return undefined;
      },
    },
    onConnected: () => loop?.run(),
  });
  loop = new LiveGameLoop(hubs, handle);
  loops.set(hubs, loop);
}

function sendJson(reply: FastifyReply, status: number, body: unknown): FastifyReply {
  return reply.code(status).type('application/json; charset=utf-8').send(JSON.stringify(body));
}

/**
 * A body that is not text, or is blank, counts as an empty object; malformed JSON and JSON that is
 * not an object give null.
 */
function controlBody(text: unknown): JsonObject | null {
  if (typeof text !== 'string' || text.trim() === '') return {};
  try {
    const value: unknown = JSON.parse(text);
    return isJsonObject(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * Controls for tests: `quickgames/result {panna}` fixes the panna of the next declaration, and
 * `quickgames/step` declares the running round at once and starts the next.
 */
export function registerHubControls(app: FastifyInstance, prefix: string, hubs: HubHost): void {
  app.post(`${prefix}quickgames/result`, async (request, reply) => {
    const panna = controlBody(request.body)?.panna;
    if (typeof panna !== 'string' || pannaKind(panna) === null) {
      return sendJson(reply, 400, { ok: false, error: 'panna must be a panna, such as "128"' });
    }
    hubs.environment().state.quickGames.nextPanna = panna;
    return sendJson(reply, 200, { ok: true });
  });

  app.post(`${prefix}quickgames/step`, async (_request, reply) => {
    const loop = loops.get(hubs);
    if (!loop) return sendJson(reply, 404, { ok: false, error: 'No game hub' });
    // Read before `end` runs, because the new round takes the place of this one. With no round yet
    // there is nothing to declare, so `current` just starts the first and `declared` is null.
    const declared = hubs.environment().state.quickGames.round?.PeriodNo ?? null;
    const round = declared === null ? loop.current() : loop.end();
    return sendJson(reply, 200, { ok: true, declared, next: round.PeriodNo });
  });
}

/**
 * A balance of 0 is still sent as `NewBalance`; only an undefined one is left out.
 */
function refusal(Message: string, balance?: number): JsonObject {
  return { Success: false, Message, ...(balance === undefined ? {} : { NewBalance: balance }) };
}

/**
 * Builds a new object from the three checked fields, so extra fields sent by the client never
 * reach the stored bid. As a `Single`, "7" passes and "07" does not; an amount of 10.5 is refused.
 */
function readBid(
  value: JsonValue,
): Omit<LiveBid, 'BidId' | 'UserId' | 'PeriodNo' | 'BetDate' | 'outcome'> | null {
  if (!isJsonObject(value)) return null;
  const { BidNumber, BidType, BidAmount } = value;
  if (typeof BidNumber !== 'string' || typeof BidAmount !== 'number') return null;
  if (!Number.isSafeInteger(BidAmount)) return null;
  if (BidType === 'Single' && /^\d$/.test(BidNumber)) return { BidType, BidNumber, BidAmount };
  if (BidType === 'Panna' && pannaKind(BidNumber) !== null)
    return { BidType, BidNumber, BidAmount };
  return null;
}

/**
 * Pages count from 1: page 3 of size 20 becomes the slice from 40 up to, not including, 60.
 */
function pageOf(body: JsonObject): { page: number; size: number } | null {
  const page = readId(body.PageNumber);
  const size = readId(body.PageSize);
  if (page === null || page < 1 || size === null || size < 1 || size > MAX_PAGE_SIZE) return null;
  return { page, size };
}

function idempotencyKey(ctx: HandlerContext): string | null {
  const key = ctx.headers['idempotency-key'];
  return typeof key === 'string' && key !== '' ? key : null;
}

/**
 * Makes every check before it changes the wallet or the bid list, so a request is placed whole or
 * not at all. It never awaits, so no other request can alter the balance between the check and the
 * charge.
 */
function placeBulkBid(body: JsonObject, ctx: HandlerContext): JsonObject {
  const user = ctx.state.findUser(body.UserId);
  if (!user) return refusal('User not found');
  const data = ctx.state.quickGames;
  const key = idempotencyKey(ctx);
  // The user's id is part of the key, so two users who send the same key do not get each other's
  // answers.
  const keyed = key === null ? null : `${user.Id}:${key}`;
  const earlier = keyed === null ? undefined : data.answered.get(keyed);
  if (earlier) return earlier;
  // Refusals are stored as well as successes, so repeating a key gives back the first refusal.
  const answer = (reply: JsonObject) => {
    if (keyed !== null) data.answered.set(keyed, reply);
    return reply;
  };

  const balance = user.wallet.Balance;
  if (body.GameFormat !== GAME_FORMAT) return answer(refusal('Unknown game format', balance));
  const now = Date.now();
  const round = data.round;
  if (!round || body.PeriodNo !== round.PeriodNo || !takesBids(round, now)) {
    return answer(refusal('Betting is closed for this period', balance));
  }
  if (!Array.isArray(body.Bids) || body.Bids.length === 0) {
    return answer(refusal('Please add at least one bid', balance));
  }
  const bids = body.Bids.map(readBid);
  if (bids.some((bid) => bid === null)) return answer(refusal('Invalid bid', balance));
  const { MinBidAmount: min, MaxBidAmount: max } = ctx.state.operator;
  let total = 0;
  // The limits hold for each bid, not for the sum.
  for (const bid of bids) {
    if (!bid || bid.BidAmount < min || bid.BidAmount > max) {
      return answer(refusal(`Bid amount must be between ${min} and ${max}`, balance));
    }
    total += bid.BidAmount;
  }
  // The whole balance may be spent: with 100 in the wallet, bids of 60 and 40 pass and leave 0,
  // while 60 and 50 are refused.
  if (total > balance) return answer(refusal('Insufficient Balance', balance));

  user.wallet.Balance -= total;
  const BetDate = dateTimeText(new Date(now));
  for (const bid of bids) {
    if (!bid) continue;
    data.bids.push({
      ...bid,
      BidId: data.nextBidId(),
      UserId: user.Id,
      PeriodNo: round.PeriodNo,
      BetDate,
      outcome: null,
    });
  }
  return answer({
    Success: true,
    Message: 'Bets placed successfully',
    NewBalance: user.wallet.Balance,
  });
}

/** The one-minute game's REST endpoints: bulk bets, past results and the user's bids. */
export function register(registry: Registry): void {
  // Must be in place before a handler or the loop runs, as they all read `quickGames` from the
  // state.
  registry.seed((state) => {
    state.quickGames = new LiveGameData();
  });
  registry.handle('PlaceBulkBid_1Min', placeBulkBid);

  registry.handle('PastResult_1Min', (body, ctx) => {
    const paging = pageOf(body);
    if (body.GameFormat !== GAME_FORMAT || !paging) {
      return { Status: false, Message: 'Invalid request' };
    }
    const { page, size } = paging;
    const rows = ctx.state.quickGames.results.slice((page - 1) * size, page * size);
    return { Status: true, Message: 'Success', Data: rows };
  });

  registry.handle('BidHistory_1Min', (body, ctx) => {
    const user = ctx.state.findUser(body.UserId);
    const paging = pageOf(body);
    if (!user || body.GameFormat !== GAME_FORMAT || !paging) {
      return { Status: false, Message: 'Invalid request' };
    }
    const { page, size } = paging;
    // `filter` returns a new array, so `reverse` leaves the shared bid list in its order.
    // Filtering and reversing come before the slice, so pages count only this user's bids, latest
    // placed first.
    const rows = ctx.state.quickGames.bids
      .filter((bid) => bid.UserId === user.Id)
      .reverse()
      .slice((page - 1) * size, page * size)
      .map(bidRow);
    return { Status: true, Message: 'Success', Data: rows };
  });
}
