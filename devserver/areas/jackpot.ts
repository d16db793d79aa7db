/*
 * Answers for today's jackpot markets, rebuilding the list from the clock on each request, so no
 * market data is kept here. The list endpoint gives a known operator the whole list. The status
 * check looks up one id in the same list and hands ids it lacks to the next handler in the chain.
 */
import { readId } from '../json';
import type { HandlerContext, Registry } from '../registry';
import { BETTING_SETTINGS } from './betting';
import { jackpotSessionRecord, todaysJackpotMarkets } from './jackpotMarkets';

/**
 * A forced phase outranks the market's own flag: 'Open' keeps even market 303 running. Otherwise
 * only an explicit false closes a market, so 304, which has no flag, still counts as running.
 */
function marketIsOver(ctx: HandlerContext, running: boolean | undefined): boolean {
  const forced = ctx.settings[BETTING_SETTINGS.sessionPhase];
  if (forced === 'Over') return true;
  if (forced === 'Open' || forced === 'Close') return false;
  return running === false;
}

/** Jackpot market endpoints: today's list, and the status of its markets. */
export function register(registry: Registry): void {
  registry.handle('TodayGames_Delhi_N', (body, { state }) => {
    if (!state.isOperator(body.AdminId)) return { Status: false, Message: 'Unknown operator' };
    const markets = todaysJackpotMarkets(new Date());
    return { Status: true, Message: 'Success', Data: markets };
  });

  // The main markets' status check answers every id that is not a jackpot market's.
  registry.chain('CheckGameStatus', (body, ctx, next) => {
    const id = readId(body.GameResultId);
    const market = todaysJackpotMarkets(new Date()).find((candidate) => candidate.Id === id);
    if (!market) return next();
    if (marketIsOver(ctx, market.GameRunning)) {
      return { Status: false, Message: 'Game Closed', CurrentSession: '' };
    }
    return {
      Status: true,
      Message: 'Success',
      CurrentSession: 'Open',
      Data: jackpotSessionRecord(market),
    };
  });
}
