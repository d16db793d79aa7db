import type { AlertButton } from '../../platform/alertTypes';
import type { BetRoute } from '../../shell/navigation/betRoutes';
import type { ColorRole } from '../../ui/theme/roles';
import type { Problem } from '../../shell/api/result';
import type { PannaListItem, PannaReplyRules, PannaRequest } from '../api';
import type { BidLimits } from './bidLimits';
import type { KindLookName, KindPicture } from './kindFaces';
import type { MarketFamily } from './marketFamily';
import type { PendingBet } from './pendingBet';
import type { OverlayLook } from './SuccessOverlay';

/**
 * The description of one bet screen. The generic bet screen draws and runs every kind from its
 * description alone; a kind that differs from another on one point differs in one field here.
 */
export type BetKind = {
  family: MarketFamily;
  /** The route of the kind's screen, from its family's list of bet routes. */
  route: BetRoute;
  /** The kind's card in its family's game-kind menu. */
  menu: KindMenuEntry;
  /**
   * Given to the session check and sent as the `GameTypeId` of bets that carry none. Absent on
   * screens whose bets each carry their own: their session check goes without one.
   */
  typeId?: number;
  /** The header title when the route gives no `headerTittle`. */
  headerFallback: string;
  /** The kind name sent when the route gives no `title`. */
  titleFallback: string;
  /** A kind name of the screen's own, sent in place of the route's `title` whatever it says. */
  gameTypeName?: string;
  session: SessionRule;
  entry: TypedListEntry | BulkBoardEntry | KeypadEntry;
  /** An EASY/SPECIAL switch with an amount grid; absent on screens without modes. */
  special?: SpecialMode;
  footer: FooterTexts;
  /** Whether a successful submission also clears the typed numbers (the points always go). */
  clearsNumbersOnSuccess?: boolean;
  /** A fixed text of the success overlay, shown whatever the reply's message. */
  successText?: string;
  /** Where the success overlay differs from the plain one (at once, 60 % dim, 80 % wide, one check). */
  overlay?: Partial<OverlayLook>;
};

/** A kind's card in a game-kind menu. */
export type KindMenuEntry = {
  /** Shown on the card and handed to the screen as the route's `title`. */
  title: string;
  picture: KindPicture;
  look: KindLookName;
  /** The kind needs the open session: its card freezes in a market's close session. */
  freezeInClose?: boolean;
};

export type Mode = 'EASY' | 'SPECIAL';

/** Which session a screen sends as `GameSession`. */
export type SessionRule =
  /** The session the player picks; the picker shows while the screen is open. */
  | { submits: 'chosen'; picker: SessionPickerLook }
  /** The first option of the session check, "Open" until it has answered; no picker. */
  | { submits: 'first' }
  /** Always "Open"; no picker. */
  | { submits: 'open' };

export type SessionPickerLook = {
  label: string;
  /** Shows the chosen value in capitals. */
  upperCase: boolean;
  /** Puts the label above the box instead of beside it. */
  labelAbove?: boolean;
  /** Lists the options' texts in capitals. */
  optionsUpperCase?: boolean;
  /** How the open list marks the chosen option: in the accent (the default), amber, or not. */
  chosenMark?: 'accent' | 'amber' | 'none';
};

export type AlertText = {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  /** A tap outside the alert closes it too. */
  cancelable?: boolean;
};

/**
 * A check of the player's input, run in list order before an action. When `fails` holds the
 * action stops: with its alert when it has one, silently otherwise; while a silent rule fails,
 * the control that runs the action is disabled.
 */
export type InputRule<Input> = {
  fails: (input: Input) => boolean;
  alert?: (input: Input) => AlertText;
};

/** What the entry card holds when the player adds or taps. */
export type EntryInput = {
  /** The typed numbers by field name. */
  numbers: Readonly<Record<string, string>>;
  points: string;
  /** The chosen option of the entry's choice, or the empty text. */
  choice: string;
  /** The ticked options of the entry's ticks, in their order; empty without ticks. */
  ticks: readonly string[];
  limits: BidLimits;
};

/**
 * What a kind's generator makes bets from: the entry, the session the screen shows now, and the
 * backend's list for the entry as shown (empty on entries without one).
 */
export type BetInput = EntryInput & { session: string; listed: readonly PannaListItem[] };

export type NumberField = {
  name: string;
  label: string;
  placeholder: string;
  maxLength: number;
  /** Draws the field with a red border while this holds. */
  looksInvalid?: (text: string) => boolean;
  /** Fills a field that looks invalid pale red behind its red border; by default it does. */
  invalidFill?: boolean;
  /** When the typed text is complete and focus moves on; by default at full length. */
  isComplete?: (text: string) => boolean;
  /** Completions of the typed text, shown under the card. */
  suggest?: (text: string) => readonly string[];
  /**
   * A rule of the field's own, on top of digits only within the field's length: the text the
   * field holds after the change from `previous` to `next` (`previous` refuses it).
   */
  accept?: (previous: string, next: string) => string;
};

export type TableColumn = { head: string; shows: 'number' | 'type' | 'points' };

export type BetTable = {
  columns: readonly TableColumn[];
  /** Put before the points: "₹ " or "₹". */
  pointsPrefix: string;
  /** Stands in place of the table while the list is empty; without it nothing is shown. */
  emptyText?: string;
  /** The picture above the empty text: a receipt by default. */
  emptyIcon?: EmptyIcon;
  /** A control in the table's head that empties the whole list at once. */
  clearAll?: boolean;
  /** Which row the every-other-row tint begins with: the second by default. */
  tintFrom?: 'first' | 'second';
  /** The colours of the number and of the points: the brand and the text colour by default. */
  numberColor?: ColorRole;
  pointsColor?: ColorRole;
};

export type EmptyIcon = 'receipt' | 'diamond' | 'pieChart' | 'layers';

/** A typed list: the player types numbers and points and adds bets to a list. */
export type TypedListEntry = {
  shape: 'list';
  numbers: readonly NumberField[];
  points: { label: string; placeholder: string };
  /** A pick among fixed options that the generator reads (the parity of the odd-even screen). */
  choice?: { options: readonly string[] };
  /** Options ticked on and off, any number at once (the SP, DP and TP of a panna list). */
  ticks?: { options: readonly string[]; initial: readonly string[] };
  /** A list the backend gives for the entry, that the generator makes bets from. */
  served?: ServedList | AskedOnAdd;
  /** Labels beside their fields one under another, or above them with the number fields in one
   * row and the points under it, or every field in one row. */
  layout: 'rows' | 'columns' | 'oneRow';
  /** Focuses the first number field when the screen opens. */
  autoFocus?: boolean;
  /** Closes the keyboard before the add's checks run, so that it is gone even when one fails. */
  dismissesKeyboardFirst?: boolean;
  addLabel: string;
  addRules: readonly InputRule<EntryInput>[];
  /** A pause between the tap and the bets, while the add button shows that it works. */
  addDelayMs?: number;
  /** The bets of one add, in list order; ids are given by the screen. */
  makeBets: (input: BetInput) => PendingBet[];
  table: BetTable;
  /**
   * Keeps the place button tappable over an empty list, drawn dim, to say this; without it the
   * button is disabled while the list is empty.
   */
  emptyPlace?: AlertText;
};

/** A list of pannas that the backend gives for some request (`SPDPTP_Panna` and its kin). */
export type PannaSource = PannaReplyRules & { endpoint: string };

/**
 * A list the backend keeps for what the entry shows: asked again whenever the request changes,
 * and used only while it answers the request shown. An add before it has come, or after it
 * failed, is refused with the texts here.
 */
export type ServedList = {
  asks?: 'shown';
  source: PannaSource;
  /** The request for the entry as shown, or null while it names nothing to ask for. */
  request: (input: EntryInput) => PannaRequest | null;
  loading: AlertText;
  failed: (problem: Problem) => AlertText;
  /** The line shown while the list for the entry as shown could not be loaded. */
  notice: string;
};

/**
 * A list the backend gives at each add: every add asks for the entry as shown, and each reply
 * makes the bets of what it was asked for when it comes, even if the entry has changed since;
 * one that makes bets empties the entry. A reply that comes while a bid is out adds nothing.
 */
export type AskedOnAdd = {
  asks: 'add';
  source: PannaSource;
  /** The request for the entry as shown, or null while it names nothing to ask for. */
  request: (input: EntryInput) => PannaRequest | null;
  /** The backend has no pannas for the entry: a refusal or an empty list. */
  none: AlertText;
  /** The list did not come: offline, time-out, server error, or a reply that cannot be read. */
  failed: AlertText;
  /** The list came while a submission was in flight, so nothing was added. */
  held: AlertText;
};

/**
 * A keypad of numbers: the player types the points once; each tap asks the backend for the
 * pannas of the tapped key and adds one bet per panna, as one block at the front.
 */
export type KeypadEntry = {
  shape: 'keypad';
  keys: readonly string[];
  perRow: number;
  points: {
    label: string;
    placeholder: string;
    /** A picture at the left inside the field. */
    icon?: 'flash';
  };
  /**
   * The label beside the points field under the session box, or above it with the session box
   * and the field side by side (widths 1 : 1.5).
   */
  layout?: 'rows' | 'sideBySide';
  keysLabel: string;
  tapRules: readonly InputRule<EntryInput>[];
  source: PannaSource;
  request: (key: string) => PannaRequest;
  /** The bets of one reply, in reply order; ids are given by the screen. */
  makeBets: (input: BetInput) => PendingBet[];
  /** The alerts of a tap whose pannas were refused, failed to come, or came too late. */
  refused: AlertText;
  failed: AlertText;
  held: AlertText;
  /** A footer control that appends a copy of every bet, with ids of their own. */
  repeat: { label: string };
  table: BetTable;
};

/** A bulk board: the player types points once and taps numbers; each tap adds them up. */
export type BulkBoardEntry = {
  shape: 'board';
  /** The board's numbers, in display order. */
  keys: readonly string[];
  perRow: number;
  points: {
    label?: string;
    placeholder: string;
    /** Puts the label above the field instead of beside it. */
    labelAbove?: boolean;
  };
  /** A panel caption above the points field. */
  caption?: { small: string; large: string };
  /** The reset control; a labelled one is drawn in `color`, the danger red by default. */
  reset: { label?: string; clearsPoints: boolean; color?: ColorRole };
  tapRules: readonly InputRule<EntryInput>[];
};

/** Grid data: group name to its numbers, in display order. */
export type GridData = Readonly<Record<string, readonly string[]>>;

export type SpecialInput = {
  /** The amounts typed into the grid, as numbers, leaving out empty fields. */
  amounts: readonly number[];
  limits: BidLimits;
};

export type SpecialMode = {
  data: GridData;
  /** Characters an amount field takes. */
  maxLength: number;
  placeRules: readonly InputRule<SpecialInput>[];
  /** One grid bet, for an amount of at least the minimum. */
  makeBet: (number: string, amount: string, session: string) => PendingBet;
  /**
   * 'values': the footer sums the grid and the sheet shows the grid's bets. 'placed': placing
   * replaces the pending list with the grid's bets, and the footer sums that list.
   */
  total: 'values' | 'placed';
  placeDisabled: (grid: { total: number; ready: boolean; limits: BidLimits }) => boolean;
  /** What a change of mode clears beside the list and the grid. */
  modeChange: { clearsEntry: boolean; resetsSession: boolean };
};

export type FooterTexts = {
  label: (count: number, mode: Mode) => string;
  /** Put before the total: "₹ " by default. */
  totalPrefix?: string;
  /** A small chip under the total, with the count. */
  chip?: (count: number) => string;
  button: string;
  /** A check mark before the place button's text. */
  buttonCheck?: boolean;
};
