/** The fields of a bid-history entry that the cards read. */
export type HistoryField =
  | 'Id'
  | 'Date'
  | 'ResultStatus'
  | 'Title'
  | 'SubTitle'
  | 'GameType'
  | 'Session'
  | 'Panna'
  | 'Amount'
  | 'BeforeBalance'
  | 'UpdatedBalance'
  | 'WinAmount';

/**
 * One element of a bid- or win-history reply. Every field is shown as the backend sent it, so
 * nothing here is narrowed beyond "whatever came".
 */
export type HistoryEntry = Readonly<Partial<Record<HistoryField, unknown>>>;

/** A game of the filter sheet: one element of the `AllGames` reply. */
export type GameRecord = { readonly Id: unknown; readonly Title: unknown };

/** The market families of the history screens, by their `AllGames` code. */
export type GameType = 'M' | 'S' | 'D';

/** One result of a day: `Title`, the starline slot's `SubTitle` and the declared `Result`. */
export type ResultEntry = Readonly<Partial<Record<'Title' | 'SubTitle' | 'Result', unknown>>>;

/** One element of the `StaticGameRates` reply. */
export type GameRate = Readonly<Partial<Record<'Id' | 'MarketType' | 'Name' | 'Rate', unknown>>>;

/** One element of a chart index: the market's name and the addresses of its chart pages. */
export type ChartEntry = Readonly<Partial<Record<'GameName' | 'Jodi' | 'Panel', unknown>>>;

/** What the time table reads of a market record of `TodayGames`. */
export type TimeTableRow = Readonly<Partial<Record<'Title' | 'OpenTime' | 'CloseTime', unknown>>>;
