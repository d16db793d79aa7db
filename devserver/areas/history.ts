/*
 * Answers a development server's requests for bid lists, wins, day results, payout rates and chart
 * pages. Bids travel through shared state: a hook around the two bid endpoints appends each placed
 * bid to `acceptedBids`, and the history handlers turn that list into entries, put the seeded ones
 * behind it and then filter. Results of past days are stored nowhere: they are computed from the
 * day and the market id, and the chart pages use the same computation, so both show the same
 * numbers for a day. The market lists depend on the clock, so handlers take the current time per
 * request and pass it down.
 */
import { isJsonObject, readId, type JsonObject, type JsonValue } from '../json';
import { isErrorReply, type HandlerContext, type Registry, type ServedFile } from '../registry';
import type { AcceptedBid } from '../state';
import { todaysMarkets } from './homeMarkets';
import { todaysJackpotMarkets } from './jackpotMarkets';
import { STARLINE_SLOTS, todaysStarlineResult } from './starlineSlots';

/**
 * Bid and win histories of the three market families, results by day, game rates and chart
 * pages. The seeded user Asha (101) has a history in every family; the others start with none.
 * Bids accepted by `SaveBid_MainMarket` and `SaveBid_StarlineMarket` join their family's history at
 * the top.
 */

type Family = 'main' | 'starline' | 'jackpot';

/** One bid as the history endpoints list it; `GameId` is what the filter by game compares. */
type HistoryEntry = JsonObject & {
  Id: number;
  GameId: number;
  Date: string;
  ResultStatus: string;
  Title: string;
  GameType: string;
  Session: string;
  /**
   * Holds whatever number was bet, whatever its kind: a digit such as "5", a jodi such as "60", a
   * panna, or two numbers joined by a dash.
   */
  Panna: string;
  /**
   * A number in seeded and long entries, but the text the client sent in placed ones, so readers
   * must accept both.
   */
  Amount: JsonValue;
  BeforeBalance: number;
  /**
   * `BeforeBalance` less this bid's own stake; winnings are not counted in it.
   */
  UpdatedBalance: number;
  /**
   * Present on won entries and left out entirely on others, rather than set to zero.
   */
  WinAmount?: JsonValue;
};

type SeedBid = {
  gameId: number;
  /**
   * Whole days back from the moment of the request, so the seeded bids keep their distance from
   * today.
   */
  daysAgo: number;
  kind: string;
  session: string;
  number: string;
  amount: number;
  status: 'Pending' | 'Win' | 'Lost';
  won?: number;
};

const ASHA = 101;

/**
 * The position in each list matters: it gives the entry its Id, its hour of the day and its place
 * in the running balance. Inserting a bid in the middle therefore changes the entries after it;
 * appending one leaves the others as they are.
 */
const SEED_BIDS: Record<Family, readonly SeedBid[]> = {
  main: [
    {
      gameId: 202,
      daysAgo: 0,
      kind: 'Single Digit',
      session: 'Open',
      number: '5',
      amount: 100,
      status: 'Pending',
    },
    {
      gameId: 204,
      daysAgo: 1,
      kind: 'Jodi Digit',
      session: 'Open',
      number: '60',
      amount: 50,
      status: 'Win',
      won: 5000,
    },
    {
      gameId: 205,
      daysAgo: 1,
      kind: 'Single Panna',
      session: 'Close',
      number: '669',
      amount: 20,
      status: 'Lost',
    },
    {
      gameId: 201,
      daysAgo: 2,
      kind: 'Double Panna',
      session: 'Close',
      number: '118',
      amount: 30,
      status: 'Lost',
    },
    {
      gameId: 204,
      daysAgo: 3,
      kind: 'Single Digit',
      session: 'Close',
      number: '4',
      amount: 10,
      status: 'Win',
      won: 100,
    },
  ],
  starline: [
    {
      gameId: 401,
      daysAgo: 0,
      kind: 'Single Digit',
      session: 'Open',
      number: '7',
      amount: 10,
      status: 'Pending',
    },
    {
      gameId: 402,
      daysAgo: 1,
      kind: 'Single Panna',
      session: 'Open',
      number: '128',
      amount: 20,
      status: 'Win',
      won: 2800,
    },
    {
      gameId: 403,
      daysAgo: 1,
      kind: 'Double Panna',
      session: 'Close',
      number: '344',
      amount: 10,
      status: 'Lost',
    },
  ],
  jackpot: [
    {
      gameId: 301,
      daysAgo: 0,
      kind: 'Jodi Digit',
      session: 'Open',
      number: '45',
      amount: 20,
      status: 'Pending',
    },
    {
      gameId: 302,
      daysAgo: 1,
      kind: 'Jodi Digit',
      session: 'Open',
      number: '27',
      amount: 10,
      status: 'Win',
      won: 950,
    },
    {
      gameId: 303,
      daysAgo: 2,
      kind: 'Jodi Digit',
      session: 'Open',
      number: '81',
      amount: 40,
      status: 'Lost',
    },
  ],
};

/**
 * Keeps seeded Ids of the families apart: 5001 onwards, 6001 onwards and 7001 onwards. Placed bids
 * count from 90000 and the long history from 1000001.
 */
const FAMILY_ID_BASE: Record<Family, number> = { main: 5000, starline: 6000, jackpot: 7000 };
const SEED_START_BALANCE = 2600;
const DAY = 24 * 60 * 60 * 1000;
const JACKPOT_PREFIX = 'Jackpot-';

/**
 * Fills up to two digits, 5 to "05"; longer numbers stay whole.
 */
function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** A local calendar day as the requests write it: "2024-05-20". */
export function dayText(date: Date): string {
  // Uses the local getters, not UTC, so the day turns at local midnight. `getMonth` counts from 0,
  // hence the added 1. The fixed order of year, month and day lets `whichDay` compare such texts
  // directly.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A moment as the history lists show it: "20-05-2024 10:15 AM". */
function shownMoment(date: Date): string {
  const hours = date.getHours();
  // Hours 0 and 12 both leave remainder 0 and must read as 12: 0:15 becomes "12:15 AM", 12:15
  // becomes "12:15 PM" and 13:15 becomes "01:15 PM".
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  const suffix = hours >= 12 ? 'PM' : 'AM';
  return (
    `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()} ` +
    `${pad(hour)}:${pad(date.getMinutes())} ${suffix}`
  );
}

/**
 * Brings the three market sources to one shape, so that callers can look up a title by id without
 * knowing the family. Just the starline slots bring a `SubTitle`.
 */
function gamesOf(family: Family, now: Date): { Id: number; Title: string; SubTitle?: string }[] {
  if (family === 'main') return todaysMarkets(now).map(({ Id, Title }) => ({ Id, Title }));
  if (family === 'jackpot') {
    return todaysJackpotMarkets(now).map(({ Id, Title }) => ({ Id, Title }));
  }
  // Each slot is copied, so a caller that changes its result leaves the shared list alone.
  return STARLINE_SLOTS.map((slot) => ({ ...slot }));
}

function seededEntries(family: Family, userId: number, now: Date): HistoryEntry[] {
  if (userId !== ASHA) return [];
  const games = gamesOf(family, now);
  let balance = SEED_START_BALANCE;
  // Stakes are taken off in list order from 2600. The third main bid (index 2) gets Id 5003, a
  // balance of 2450 before and, after its stake of 20, 2430; its time is 12:15 PM yesterday.
  return SEED_BIDS[family].map((seed, index) => {
    // A seed whose market is not in the list is still shown, with an empty title.
    const game = games.find((candidate) => candidate.Id === seed.gameId);
    const when = new Date(now.getTime() - seed.daysAgo * DAY);
    // Replaces the time of day carried over from the request by a fixed one, 10:15 for the first
    // entry and an hour later for each following one, so the lists do not depend on when the
    // request comes.
    when.setHours(10 + index, 15, 0, 0);
    const before = balance;
    balance -= seed.amount;
    return {
      Id: FAMILY_ID_BASE[family] + index + 1,
      GameId: seed.gameId,
      Date: shownMoment(when),
      ResultStatus: seed.status,
      Title: game?.Title ?? '',
      ...(family === 'starline' ? { SubTitle: game?.SubTitle ?? '' } : {}),
      GameType: seed.kind,
      Session: seed.session,
      Panna: seed.number,
      Amount: seed.amount,
      BeforeBalance: before,
      UpdatedBalance: balance,
      ...(seed.won === undefined ? {} : { WinAmount: seed.won }),
    };
  });
}

/** Switches for tests, set through the control `settings`. */
export const HISTORY_SETTINGS = {
  /**
   * `{ UserId, entries }`: that user's main-market history lists this many more bids, older than
   * the others, for tests of long lists. The n-th of them (from 1, newest first) stakes n points.
   */
  longBidHistory: 'longBidHistory',
} as const;

/** The most bids `longBidHistory` adds. */
export const LONG_HISTORY_MAX = 20_000;

/**
 * Lies far above the Ids of seeded bids, so the long list can stand beside them without sharing an
 * Id.
 */
const LONG_HISTORY_ID_BASE = 1_000_000;
/**
 * Has the same length as the statuses below and is walked by the same index, so kind and status go
 * in step: each generated win is a 'Jodi Digit'. Changing one length breaks that pairing.
 */
const LONG_HISTORY_KINDS = ['Single Digit', 'Jodi Digit', 'Single Panna'] as const;
const LONG_HISTORY_STATUSES = ['Lost', 'Win', 'Pending'] as const;
const HOUR = 60 * 60 * 1000;

/** The bids that `longBidHistory` adds for this user: none when it names another or is unset. */
function longEntries(settings: Readonly<JsonObject>, userId: number, now: Date): HistoryEntry[] {
  const asked = settings[HISTORY_SETTINGS.longBidHistory];
  // Anything but an object naming this very user gives an empty list, so other users' histories
  // stay short during such a test.
  if (!isJsonObject(asked) || readId(asked.UserId) !== userId) return [];
  const { entries } = asked;
  // Refuses text, fractions, zero and negatives by adding nothing; a count above the maximum is
  // cut down instead, 30000 to 20000.
  if (typeof entries !== 'number' || !Number.isInteger(entries) || entries < 1) return [];
  const count = Math.min(entries, LONG_HISTORY_MAX);
  const games = gamesOf('main', now);
  // They start a week back, one an hour going back, and the balance rises going back.
  const newest = now.getTime() - 7 * DAY;
  // The balance after the newest generated bid. The first stakes 1 and shows 2601 to 2600; the
  // next, an hour older, stakes 2 and shows 2603 to 2601. So each bid ends at the balance from
  // which the newer one starts.
  let after = SEED_START_BALANCE;
  const list: HistoryEntry[] = [];
  for (let index = 0; index < count; index += 1) {
    // Goes round the market list again and again, so filters by game find bids throughout a long
    // list.
    const game = games[index % games.length];
    const amount = index + 1;
    const status = LONG_HISTORY_STATUSES[index % LONG_HISTORY_STATUSES.length];
    list.push({
      Id: LONG_HISTORY_ID_BASE + index + 1,
      GameId: game.Id,
      Date: shownMoment(new Date(newest - index * HOUR)),
      ResultStatus: status,
      Title: game.Title,
      GameType: LONG_HISTORY_KINDS[index % LONG_HISTORY_KINDS.length],
      Session: index % 2 === 0 ? 'Open' : 'Close',
      Panna: String(index % 10),
      Amount: amount,
      BeforeBalance: after + amount,
      UpdatedBalance: after,
      ...(status === 'Win' ? { WinAmount: amount * 10 } : {}),
    });
    // Must come after the push: the older bid of the next round ends where this one began.
    after += amount;
  }
  return list;
}

/**
 * Sorts a stored bid by its body alone, because the stored record is not marked with the endpoint
 * it came through. `StarlineId` is tested first and counts as soon as the field is there, even as
 * null; after that the name prefix picks jackpot, and what is left is main.
 */
function familyOfBid(bid: AcceptedBid): Family {
  if (bid.body.StarlineId !== undefined) return 'starline';
  const name = bid.body.GameName;
  return typeof name === 'string' && name.startsWith(JACKPOT_PREFIX) ? 'jackpot' : 'main';
}

/**
 * Turns a missing or non-text field into an empty text, so an odd bid body cannot break the
 * listing.
 */
function textOf(value: JsonValue | undefined): string {
  return typeof value === 'string' ? value : '';
}

/** The accepted bids of one user and family, one entry per bid item, newest first. */
function placedEntries(
  bids: readonly AcceptedBid[],
  family: Family,
  userId: number,
  now: Date,
): HistoryEntry[] {
  const games = gamesOf(family, now);
  const entries: HistoryEntry[] = [];
  bids.forEach((bid, bidIndex) => {
    // Skips with `return` instead of filtering beforehand, because `bidIndex` must remain the
    // position in the whole list: it is part of the Id, which so stays the same as later bids are
    // appended.
    if (readId(bid.body.UserId) !== userId || familyOfBid(bid) !== family) return;
    const gameId = readId(bid.body.GameId) ?? 0;
    const name = textOf(bid.body.GameName);
    const game = games.find((candidate) => candidate.Id === gameId);
    // Prefers today's title of the market. Without a match it falls back on the name in the bid,
    // with the prefix cut off: "Jackpot-ABC" is shown as "ABC".
    const title =
      game?.Title ?? (name.startsWith(JACKPOT_PREFIX) ? name.slice(JACKPOT_PREFIX.length) : name);
    // A body without a list of items yields no entries, and items that are not objects are dropped
    // before numbering.
    const items = Array.isArray(bid.body.bid) ? bid.body.bid.filter(isJsonObject) : [];
    // One bid may hold several items, but the balance was recorded once, before the first. Stakes
    // are taken off item by item: from 1000, items of 100 and 50 show 1000 to 900 and then 900 to
    // 850.
    let balance = bid.balanceBefore;
    items.forEach((item, itemIndex) => {
      // Text that is no number gives NaN, which `|| 0` turns into 0, so the running balance stays
      // a number.
      const amount = Number(textOf(item.Amount)) || 0;
      // Set for bets on a pair of numbers; "128" with "5" is listed as "128-5".
      const second = textOf(item.BidSNumber);
      const before = balance;
      balance -= amount;
      // The Id is built from both positions: the second item of the third stored bid gets 90000 +
      // 200 + 1 = 90201. Ids stay distinct as long as a bid has at most 100 items.
      entries.push({
        Id: 90000 + bidIndex * 100 + itemIndex,
        GameId: gameId,
        Date: shownMoment(bid.at),
        ResultStatus: 'Pending',
        Title: title,
        ...(family === 'starline' ? { SubTitle: game?.SubTitle ?? '' } : {}),
        GameType: textOf(item.GameTypeName),
        Session: textOf(bid.body.GameSession),
        Panna: second ? `${textOf(item.BidNumber)}-${second}` : textOf(item.BidNumber),
        Amount: textOf(item.Amount),
        BeforeBalance: before,
        UpdatedBalance: balance,
      });
    });
  });
  // Bids are stored in the order they were placed, so turning the list round puts the newest
  // first; within one bid the last item then leads too.
  return entries.reverse();
}

/**
 * Null means no restriction. An empty set would mean the opposite, as no entry could be in it.
 */
type Filter = { games: Set<number> | null; sessions: Set<string> | null };

/** Reads `MultiGameId` and `MultiSession`: texts of comma-joined picks, empty for none. */
export function readFilter(body: JsonObject): Filter | null {
  const { MultiGameId, MultiSession } = body;
  if (typeof MultiGameId !== 'string' || typeof MultiSession !== 'string') return null;
  let games: Set<number> | null = null;
  if (MultiGameId !== '') {
    const ids = MultiGameId.split(',').map(readId);
    // One unreadable id rejects the whole filter, so the caller gets a refusal instead of a list
    // narrowed by half its picks.
    if (ids.some((id) => id === null)) return null;
    games = new Set(ids as number[]);
  }
  // Session names are not checked against a list; an unknown one is accepted and simply matches no
  // entry.
  const sessions = MultiSession === '' ? null : new Set(MultiSession.split(','));
  return { games, sessions };
}

function refusal(Message: string): JsonObject {
  return { Status: false, Message };
}

/**
 * Builds the handler for one family, for either the full or the won list. The checks run in the
 * order operator, user, filter, and the first failure decides the message.
 */
function historyHandler(family: Family, winsOnly: boolean) {
  return (body: JsonObject, { state, settings }: HandlerContext) => {
    if (!state.isOperator(body.AdminId)) return refusal('Unknown operator');
    const user = state.findUser(body.UserId);
    if (!user) return refusal('User not found');
    const filter = readFilter(body);
    if (!filter) return refusal('Invalid filter');
    // Read once and handed to each source, so their dates are counted from the same moment even
    // around midnight.
    const now = new Date();
    // The order of the parts makes the list run from new to old without sorting: placed bids
    // first, then seeds, which for main reach three days back, then the long history, which begins
    // a week back.
    const all = [
      ...placedEntries(state.acceptedBids, family, user.Id, now),
      ...seededEntries(family, user.Id, now),
      ...(family === 'main' ? longEntries(settings, user.Id, now) : []),
    ];
    // The conditions add up. For Asha's main wins the seeds leave 5002 and 5005; picking the
    // session "Close" as well leaves 5005. Placed bids never show among the wins, since they are
    // listed as 'Pending'.
    const Data = all.filter(
      (entry) =>
        (!winsOnly || entry.ResultStatus === 'Win') &&
        (filter.games === null || filter.games.has(entry.GameId)) &&
        (filter.sessions === null || filter.sessions.has(entry.Session)),
    );
    return { Status: true, Message: 'Success', Data };
  };
}

/** A small seeded generator, so that a day's results are the same on every request. */
function numbersFor(seedText: string): () => number {
  let seed = 2166136261;
  // Folds the text into one 32-bit number, a character at a time, so order counts too. `Math.imul`
  // keeps the product within 32 bits, and `>>> 0` makes it unsigned.
  for (const char of seedText) seed = Math.imul(seed ^ char.charCodeAt(0), 16777619) >>> 0;
  return () => {
    // Each call moves the state on by a fixed step and mixes a copy of it. The n-th number
    // therefore depends on the text and on n alone, and callers must draw in a fixed order to get
    // the same result again.
    seed = (seed + 0x6d2b79f5) >>> 0;
    let t = seed;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2 to the power 32 gives 0 up to, but never reaching, 1,
    // so ten times the number rounded down is a digit from 0 to 9.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A panna and its digit: three digits in the game's order (0 counts as ten) and their sum's last. */
function panna(next: () => number): { panna: string; ank: number } {
  const digits = [0, 1, 2].map(() => Math.floor(next() * 10));
  // Zero sorts last: the draws 0, 3, 1 become "130", and their sum 4 is the ank. For "669" the sum
  // is 21, which gives 1.
  digits.sort((a, b) => (a === 0 ? 10 : a) - (b === 0 ? 10 : b));
  return { panna: digits.join(''), ank: digits.reduce((sum, digit) => sum + digit, 0) % 10 };
}

/**
 * Draws the opening panna before the closing one; swapping them would change each computed result.
 * With 128 (sum 11) and 344 (sum 11) the text is "128-11-344". The format is relied on by
 * `chartPage`, which splits it at the dashes.
 */
function mainResult(seedText: string): string {
  const next = numbersFor(seedText);
  const open = panna(next);
  const close = panna(next);
  return `${open.panna}-${open.ank}${close.ank}-${close.panna}`;
}

/** A requested day: "YYYY-MM-DD" naming a real date, else null. */
function readDay(value: JsonValue | undefined): Date | null {
  if (typeof value !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  // `Date` rolls impossible days over instead of failing: "2024-02-30" becomes 1 March, whose text
  // differs from the request, so null is returned.
  return dayText(date) === value ? date : null;
}

type Day = 'past' | 'today' | 'future';

/**
 * Compares day texts, not moments, so the time of day plays no part; text order equals date order
 * because the year comes first and the parts are padded.
 */
function whichDay(day: Date, now: Date): Day {
  const asked = dayText(day);
  const today = dayText(now);
  if (asked === today) return 'today';
  return asked < today ? 'past' : 'future';
}

/** Results by family for a day: today's as the markets stand, earlier days complete, none ahead. */
function resultsOf(family: Family, day: Date, now: Date): JsonObject[] {
  const when = whichDay(day, now);
  if (when === 'future') return [];
  const key = dayText(day);
  if (family === 'main') {
    // The market list is today's even when an earlier day is asked for, so a market closed today
    // is left out for that day as well.
    return todaysMarkets(now)
      .filter((market) => market.IsAvailable)
      .map((market) => ({
        Title: market.Title,
        Result: when === 'today' ? market.Result : mainResult(`${key}:${market.Id}`),
      }));
  }
  if (family === 'starline') {
    return STARLINE_SLOTS.map((slot) => {
      // The seed text matches the one `chartPage` uses, and the panna takes the first three draws,
      // so a past slot result equals the opening part on that slot's chart.
      const next = numbersFor(`${key}:${slot.Id}`);
      const { panna: open, ank } = panna(next);
      return {
        Title: slot.Title,
        SubTitle: slot.SubTitle,
        Result: when === 'today' ? todaysStarlineResult(slot.Id) : `${open}-${ank}`,
      };
    });
  }
  return todaysJackpotMarkets(now).map((market) => {
    const next = numbersFor(`${key}:${market.Id}`);
    // Two separate draws, so a leading zero is kept, as in "07".
    const jodi = `${Math.floor(next() * 10)}${Math.floor(next() * 10)}`;
    return {
      Title: market.Title,
      ...(when === 'today'
        ? market.Result === undefined
          ? {}
          : { Result: market.Result }
        : { Result: jodi }),
    };
  });
}

function resultHandler(family: Family) {
  return (body: JsonObject, { state }: HandlerContext) => {
    if (!state.isOperator(body.AdminId)) return refusal('Unknown operator');
    const day = readDay(body.FromDate);
    if (!day) return refusal('Invalid date');
    return { Status: true, Message: 'Success', Data: resultsOf(family, day, new Date()) };
  };
}

/** The payout of every bet kind for a stake of 10, by family. */
export const GAME_RATES: readonly JsonObject[] = [
  { Id: 1, MarketType: 'Main Market', Name: 'Single Digit', Rate: 100 },
  { Id: 2, MarketType: 'Main Market', Name: 'Jodi Digit', Rate: 1000 },
  { Id: 3, MarketType: 'Main Market', Name: 'Single Pana', Rate: '1500' },
  { Id: 4, MarketType: 'Main Market', Name: 'Double Pana', Rate: 3200 },
  { Id: 5, MarketType: 'Main Market', Name: 'Triple Pana', Rate: 7000 },
  { Id: 6, MarketType: 'Main Market', Name: 'Half Sangam', Rate: 12000 },
  { Id: 7, MarketType: 'Main Market', Name: 'Full Sangam', Rate: 120000 },
  { Id: 8, MarketType: 'Starline', Name: 'Single Digit', Rate: 95 },
  { Id: 9, MarketType: 'Starline', Name: 'Single Pana', Rate: 1400 },
  { Id: 10, MarketType: 'Starline', Name: 'Double Pana', Rate: 2800 },
  { Id: 11, MarketType: 'Starline', Name: 'Triple Pana', Rate: 7000 },
  { Id: 12, MarketType: 'Delhi Games', Name: 'Jodi Digit', Rate: 950 },
];

/**
 * Shared by the addresses under which pages are served and those listed for clients.
 */
export const CHART_PREFIX = '/files/history/';

/**
 * Both `register` and `chartIndex` go through here, so a listed address matches a served one, for
 * example "/files/history/jodi-202.html".
 */
function chartPath(kind: 'jodi' | 'panel', id: number): string {
  return `${CHART_PREFIX}${kind}-${id}.html`;
}

/**
 * Builds links from the address the client itself used, port included, so they work from an
 * emulator or another device as well. A forwarded scheme wins over plain http.
 */
function origin(ctx: HandlerContext): string {
  const host = ctx.headers.host ?? '127.0.0.1';
  const forwarded = ctx.headers['x-forwarded-proto'];
  const scheme = typeof forwarded === 'string' && forwarded !== '' ? forwarded : 'http';
  return `${scheme}://${host}`;
}

/** Holidays have no jodi chart yet: their entry carries an empty address. */
function chartIndex(family: 'main' | 'starline', ctx: HandlerContext, now: Date): JsonObject[] {
  const base = origin(ctx);
  if (family === 'main') {
    return todaysMarkets(now).map((market) => ({
      GameName: market.Title,
      Jodi: market.IsAvailable ? `${base}${chartPath('jodi', market.Id)}` : '',
      Panel: `${base}${chartPath('panel', market.Id)}`,
    }));
  }
  return STARLINE_SLOTS.map((slot) => ({
    GameName: `${slot.Title} ${slot.SubTitle}`,
    Jodi: `${base}${chartPath('jodi', slot.Id)}`,
    Panel: `${base}${chartPath('panel', slot.Id)}`,
  }));
}

function escapeHtml(text: string): string {
  // Replaces in a single pass, so the ampersands it writes are not escaped again; "<" becomes
  // "&#60;".
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** Where the chart pages' links lead: a site of its own, as chart sites link to. */
export const CHART_SITE = 'https://charts.example/';

/**
 * A chart page of our own: a site header and footer (which the app's page script removes) around
 * eight weeks of results, one row a week, and two links out of the page, as chart sites carry
 * them: one to a new window and one that would take the whole app's page.
 */
export function chartPage(title: string, kind: 'jodi' | 'panel', id: number): ServedFile {
  // This day is a Monday, which the column headings of the table rely on; another start date has
  // to be a Monday too.
  const start = new Date(2024, 0, 1);
  const rows: string[] = [];
  for (let week = 0; week < 8; week += 1) {
    const cells: string[] = [];
    for (let weekday = 0; weekday < 7; weekday += 1) {
      const day = new Date(start.getTime() + (week * 7 + weekday) * DAY);
      // "128-11-344" falls into the opening panna, the jodi and the closing panna. The jodi chart
      // shows the middle part, the panel chart shows the three.
      const [open, jodi, close] = mainResult(`${dayText(day)}:${id}`).split('-');
      cells.push(
        kind === 'jodi'
          ? `<td>${jodi}</td>`
          : `<td><small>${open}</small><b>${jodi}</b><small>${close}</small></td>`,
      );
    }
    rows.push(`<tr>${cells.join('')}</tr>`);
  }
  const heading = `${escapeHtml(title)} ${kind === 'jodi' ? 'Jodi' : 'Panel'} Chart`;
  const html = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>${heading}</title>
<style>
body { font-family: sans-serif; margin: 0; }
header, footer { background: #6a0d91; color: #fff; padding: 12px; }
h1 { font-size: 18px; text-align: center; }
table { border-collapse: collapse; margin: 0 auto; }
td { border: 1px solid #f21b6b; padding: 6px; text-align: center; min-width: 36px; }
small, b { display: block; }
</style>
</head>
<body>
<header>Ridider Charts</header>
<main>
<h1 data-chart="${kind}-${id}">${heading}</h1>
<table><tr><th>Mon</th><th>Tue</th><th>Wed</th><th>Thu</th><th>Fri</th><th>Sat</th><th>Sun</th></tr>
${rows.join('\n')}
</table>
<p><a data-link="new-window" href="${CHART_SITE}all.html" target="_blank">All charts</a>
<a data-link="whole-page" href="${CHART_SITE}" target="_top">Chart site</a></p>
</main>
<footer>Results as declared</footer>
</body>
</html>
`;
  return { contentType: 'text/html; charset=utf-8', body: Buffer.from(html, 'utf8') };
}

function chartHandler(family: 'main' | 'starline') {
  return (body: JsonObject, ctx: HandlerContext) => {
    if (!ctx.state.isOperator(body.AdminId)) return refusal('Unknown operator');
    // The date has to be valid, but it does not change the answer: the list is built for the
    // current day.
    if (!readDay(body.FromDate)) return refusal('Invalid date');
    return { Status: true, Message: 'Success', Data: chartIndex(family, ctx, new Date()) };
  };
}

/**
 * The codes `AllGames` accepts. They are not the set of the notification switch in the home area,
 * which takes 'J' and refuses 'D'.
 */
const GAME_TYPES: Record<string, Family> = { M: 'main', S: 'starline', D: 'jackpot' };

/** Histories, results, rates and charts. */
export function register(registry: Registry): void {
  // The paths are fixed once, at registration, while the page itself is built by the function
  // handed over.
  for (const market of todaysMarkets(new Date())) {
    registry.serveFile(chartPath('jodi', market.Id), () =>
      chartPage(market.Title, 'jodi', market.Id),
    );
    registry.serveFile(chartPath('panel', market.Id), () =>
      chartPage(market.Title, 'panel', market.Id),
    );
  }
  for (const slot of STARLINE_SLOTS) {
    const name = `${slot.Title} ${slot.SubTitle}`;
    registry.serveFile(chartPath('jodi', slot.Id), () => chartPage(name, 'jodi', slot.Id));
    registry.serveFile(chartPath('panel', slot.Id), () => chartPage(name, 'panel', slot.Id));
  }

  registry.handle('UserBidHistory_MainMarket', historyHandler('main', false));
  registry.handle('UserBidHistory_Starline', historyHandler('starline', false));
  registry.handle('UserBidHistory_Delhi', historyHandler('jackpot', false));
  registry.handle('UserWinHistory', historyHandler('main', true));
  registry.handle('UserWinHistory_Starline', historyHandler('starline', true));
  registry.handle('UserWinHistory_jackpot', historyHandler('jackpot', true));

  registry.handle('AllGames', (body) => {
    const family = typeof body.GameType === 'string' ? GAME_TYPES[body.GameType] : undefined;
    if (!family) return refusal('Unknown game type');
    // Keeps just the id and title, so the slots of the starline family come without their
    // `SubTitle`.
    const Data = gamesOf(family, new Date()).map(({ Id, Title }) => ({ Id, Title }));
    return { Status: true, Message: 'Success', Data };
  });

  registry.handle('GameResult_MainMarket', resultHandler('main'));
  registry.handle('GameResult_Starline', resultHandler('starline'));
  registry.handle('GameResult_Delhi', resultHandler('jackpot'));

  registry.handle('StaticGameRates', (body, { state }) => {
    if (!state.isOperator(body.AdminId)) return refusal('Unknown operator');
    // Copies each row, so changes to a reply do not reach the shared table.
    return { Status: true, Message: 'Success', Data: GAME_RATES.map((rate) => ({ ...rate })) };
  });

  registry.handle('MainGames', chartHandler('main'));
  registry.handle('StarlineGames', chartHandler('starline'));

  // The bid histories list what the bet endpoints placed, with the balance it started from. A bid
  // sent again under the same Idempotency-Key is answered as before but placed once: the balance
  // tells the two apart.
  for (const endpoint of ['SaveBid_MainMarket', 'SaveBid_StarlineMarket']) {
    registry.chain(endpoint, async (body, ctx, next) => {
      const user = ctx.state.findUser(body.UserId);
      // Must be read before `next` runs, because the bid endpoint takes the stake from this same
      // user's wallet.
      const balanceBefore = user?.wallet.Balance;
      const reply = await next();
      // With 1000 in the wallet and a `TotalAmount` of 150, a placed bid leaves 850 and the
      // difference matches. A repeated one finds 850 before and after, so the difference is 0 and
      // nothing is recorded. Refused and failed replies drop out earlier.
      const placed =
        user !== undefined &&
        balanceBefore !== undefined &&
        !isErrorReply(reply) &&
        reply.Status === true &&
        balanceBefore - user.wallet.Balance === Number(body.TotalAmount);
      // Appending keeps the list in order of placing, which `placedEntries` needs for its Ids and
      // its newest-first order.
      if (placed) ctx.state.acceptedBids.push({ body, balanceBefore, at: new Date() });
      return reply;
    });
  }
}
