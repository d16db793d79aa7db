import type { JsonObject } from '../json';

/** One of today's starline slots as `TodayGames_Starline` lists it. */
export type StarlineSlot = JsonObject & {
  Id: number;
  Title: string;
  SubTitle: string;
  GameRunning: boolean;
  Result: string;
  OpenTime: string;
  CloseBidTime: string;
};

type Seed = { Id: number; SubTitle: string; result: string; open: string; lastBid: string };

const TITLE = 'RIDIDER STARLINE';

/** The day's slots: two drawn already, two still taking bids. */
const SEEDS: readonly Seed[] = [
  { Id: 401, SubTitle: '10:00 AM', result: '128-1', open: '10:00 AM', lastBid: '9:50 AM' },
  { Id: 402, SubTitle: '12:00 PM', result: '350', open: '12:00 PM', lastBid: '11:50 AM' },
  { Id: 403, SubTitle: '03:00 PM', result: '', open: '3:00 PM', lastBid: '2:50 PM' },
  { Id: 404, SubTitle: '06:00 PM', result: '', open: '6:00 PM', lastBid: '5:50 PM' },
];

/** Today's starline slots: the games of the starline filter, results and charts. */
export const STARLINE_SLOTS: readonly { Id: number; Title: string; SubTitle: string }[] = SEEDS.map(
  ({ Id, SubTitle }) => ({ Id, Title: TITLE, SubTitle }),
);

/** Today's result of each slot by its id; empty while it is still to be drawn. */
export function todaysStarlineResult(slotId: number): string {
  return SEEDS.find((seed) => seed.Id === slotId)?.result ?? '';
}

/**
 * Today's slots. A slot takes bids until it has a result; `running` (slot id to a flag, from the
 * test setting `starlineRunning`) opens or closes a slot whatever its result says.
 */
export function todaysStarlineSlots(
  running: Readonly<Record<string, unknown>> = {},
): StarlineSlot[] {
  return SEEDS.map((seed) => {
    const forced = running[String(seed.Id)];
    return {
      Id: seed.Id,
      Title: TITLE,
      SubTitle: seed.SubTitle,
      GameRunning: typeof forced === 'boolean' ? forced : seed.result === '',
      Result: seed.result,
      OpenTime: seed.open,
      CloseBidTime: seed.lastBid,
    };
  });
}

/** The market session record of a slot: its `Id` comes back as `StarlineId`, `GameId` as `GameId`. */
export function starlineSessionRecord(slot: StarlineSlot): JsonObject {
  return {
    Id: slot.Id * 10 + 1,
    GameId: slot.Id,
    Title: slot.Title,
    OpenTime: slot.OpenTime,
    OpenBidTime: slot.CloseBidTime,
    CloseTime: slot.OpenTime,
    CloseBidTime: slot.CloseBidTime,
  };
}
