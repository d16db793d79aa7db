import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { BetKind } from '../betting/framework/betKind';

import type {
  BetScreenParams,
  RootStackParamList,
  RouteName,
  ScreenRegistry,
} from '../shell/navigation/types';
import Ionicons from '../ui/icons/Ionicons';
import MaterialCommunityIcons from '../ui/icons/MaterialCommunityIcons';
import { ROLES } from '../ui/theme/roles';
import { installFakeBackend, type FakeRoute } from './fakeBackend';
import { stackSettled } from './interact';
import { fakeAlert } from './mocks/alert';
import { fakeStorage } from './mocks/storage';
import { renderInApp } from './renderInApp';

export const BET_USER = { Id: 101, Name: 'Asha Verma', MobileNo: '9876543210' };

export const OPEN_AND_CLOSE = {
  Status: true,
  Data: [
    { Text: 'OPEN', Value: 'Open' },
    { Text: 'CLOSE', Value: 'Close' },
  ],
};

/** A starline slot's session check: the open session alone. */
export const STARLINE_OPEN = { Status: true, Data: [{ Text: 'OPEN', Value: 'Open' }] };

export const MARKET_PARAMS: NonNullable<BetScreenParams> = {
  title: 'Kind Title',
  Gameid: 7,
  gamesesssionid: 31,
  gamename: 'KALYAN',
  headerTittle: 'KALYAN - Kind Title',
};

/**
 * A backend for one bet visit: the session check answers as given, bids are accepted and take
 * their total from the balance, and the balance reply reports what is left.
 */
export function betBackend(routes: Record<string, FakeRoute> = {}, balance = 5000) {
  let left = balance;
  const placeBid = (body: Record<string, unknown>) => {
    left -= Number(body.TotalAmount);
    return { Status: true, Message: 'Bid Placed Successfully' };
  };
  return installFakeBackend({
    AdminData: { Status: true, Data: {} },
    FetchingBalance: () => ({ Status: true, Balance: left }),
    CheckGameSession: OPEN_AND_CLOSE,
    CheckGameStatus_Starline: STARLINE_OPEN,
    SaveBid_MainMarket: placeBid,
    SaveBid_StarlineMarket: placeBid,
    ...routes,
  });
}

/**
 * Loads the icon fonts, as the app has them before its first screen. An icon drawn before its
 * font is in loads the font itself and redraws when it comes, after the test has moved on.
 */
export async function loadIconFonts(): Promise<void> {
  await Promise.all([Ionicons.loadFont(), MaterialCommunityIcons.loadFont()]);
}

/**
 * Renders the app's stack with the given screens, signed in as `BET_USER`, and opens `route`
 * with `params` from the home route, as a chooser or the home screen would.
 */
export async function openRoute<R extends RouteName>(
  screens: ScreenRegistry,
  route: R,
  params: RootStackParamList[R],
) {
  await loadIconFonts();
  fakeStorage.reset({ userdata: JSON.stringify(BET_USER) });
  const app = renderInApp({ screens });
  await screen.findByTestId('screen-home');
  act(() => {
    (app.navigation.navigate as (name: R, routeParams: RootStackParamList[R]) => void)(
      route,
      params,
    );
  });
  await stackSettled();
  return {
    ...app,
    currentRoute: () => app.navigation.getCurrentRoute(),
    goBack: () => act(() => app.navigation.goBack()),
  };
}

/** Opens a bet screen as the game-kind chooser would, and waits for its session check. */
export async function openBetScreen(
  route: RouteName,
  component: ComponentType<never>,
  params: BetScreenParams = MARKET_PARAMS,
) {
  const view = await openRoute({ [route]: component } as ScreenRegistry, route, params as never);
  await waitFor(() => expect(screen.getByTestId('wallet-balance')).toHaveTextContent(/₹ [1-9]/));
  await act(async () => undefined);
  return view;
}

export function typeInto(testID: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

export async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
}

/** Presses the add button and lets a delayed add finish. */
export async function addBet(): Promise<void> {
  await press('bet-add');
  await act(() => jest.advanceTimersByTimeAsync(250));
}

/** Opens the sheet and confirms, then lets the submission and its success step run out. */
export async function placeAndConfirm(): Promise<void> {
  await press('bet-place');
  await press('confirm-submit');
  await act(() => jest.advanceTimersByTimeAsync(2100));
}

export function alertTitles(): string[] {
  return fakeAlert.shown.map((alert) => alert.title);
}

/** The texts of the rows of the pending list, cell by cell. */
export function listRows(): string[][] {
  return screen
    .queryAllByTestId('bet-row')
    .map((row) =>
      row.children
        .filter((cell) => typeof cell === 'string' || cell.props.testID !== 'bet-delete')
        .map(textOf),
    );
}

function textOf(node: unknown): string {
  if (typeof node === 'string') return node;
  if (!node || typeof node !== 'object' || !('children' in node)) return '';
  const children = (node as { children: unknown[] }).children;
  return children.map(textOf).join('');
}

/** One entry: numbers and points typed, a choice picked, ticks flipped, keys or numbers tapped. */
export type Step = {
  numbers?: Record<string, string>;
  points?: string;
  choice?: string;
  /** Ticks to flip, before the numbers are typed. */
  flips?: string[];
  taps?: string[];
};

/** What a refused step brings: an alert, or a disabled add button and nothing else. */
export type Refusal = { title: string; message?: string } | 'disabled';

export type Scenario = {
  route: RouteName;
  Component: ComponentType<never>;
  kind: BetKind;
  /** Further endpoints of the backend (the panna lists). */
  routes?: Record<string, FakeRoute>;
  refused: [Step, Refusal][];
  accepted: Step[];
  sent: {
    items: [string, string][];
    session: string;
    typeId: string;
    total: string;
    /** Each item's own type id and kind name, where the bets carry their own. */
    types?: [string, string][];
  };
};

/** Lets the requests of the last step be answered. */
export async function settle(): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(0));
}

/** Runs every test of the file on fake timers, as the delayed adds and the success step need. */
export function withFakeTimers(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
}

/** A bid body as the backend received it. */
export type SentBid = { bid: Record<string, string>[]; [field: string]: unknown };

/** The bid bodies the backend received on a family's bid endpoint, the main market's by default. */
export function bidsOf(
  backend: ReturnType<typeof betBackend>,
  endpoint = 'SaveBid_MainMarket',
): SentBid[] {
  return backend.bodies(endpoint) as SentBid[];
}

/** The numbers the open suggestion list offers, top first. */
export function shownSuggestions(): string[] {
  return screen
    .queryAllByTestId(/^suggestion-/)
    .map((row) => String(row.props.testID).replace('suggestion-', ''));
}

/** The red of a field that holds what cannot be a bet's number: the frame the entry card draws. */
export const INVALID_RED = ROLES.danger;

export function looksRed(testID: string): boolean {
  return JSON.stringify(screen.getByTestId(testID).props.style).includes(INVALID_RED);
}

/** A reply that waits until the test lets it go. */
export function held<T>(reply: () => T) {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { answer: () => gate.then(reply), release: () => act(async () => release()) };
}

export const words = (text: string) => text.split(' ');

/** Types a step into the screen and adds it, or taps it onto the board. */
export async function enterStep(kind: BetKind, step: Step): Promise<void> {
  for (const tick of step.flips ?? []) await press(`tick-${tick}`);
  if (kind.entry.shape === 'list') {
    for (const field of kind.entry.numbers) {
      typeInto(`field-${field.name}`, step.numbers?.[field.name] ?? '');
    }
    if (kind.entry.served) await settle();
  }
  typeInto('field-points', step.points ?? '');
  if (step.choice) await press(`choice-${step.choice}`);
  if (kind.entry.shape === 'board') {
    for (const key of step.taps ?? []) await press(`board-${key}`);
  } else if (kind.entry.shape === 'keypad') {
    for (const key of step.taps ?? []) {
      await press(`key-${key}`);
      await settle();
    }
  } else {
    await addBet();
  }
}

function pendingCount(kind: BetKind): number {
  if (kind.entry.shape === 'board') return screen.queryAllByTestId(/^board-badge-/).length;
  return listRows().length;
}

/** Drives one description through the bet screen: refusals in order, adds, the submission. */
export async function runScenario({
  route,
  Component,
  kind,
  routes,
  refused,
  accepted,
  sent,
}: Scenario) {
  const backend = betBackend(routes);
  await openBetScreen(route, Component, {
    title: 'Kind Title',
    Gameid: 7,
    gamesesssionid: 31,
    gamename: 'KALYAN',
    headerTittle: 'KALYAN - Kind Title',
  });

  for (const [step, refusal] of refused) {
    fakeAlert.reset();
    await enterStep(kind, step);
    if (refusal === 'disabled') {
      expect(screen.getByTestId('bet-add')).toBeDisabled();
      expect(fakeAlert.shown).toHaveLength(0);
    } else {
      expect(fakeAlert.shown).toHaveLength(1);
      expect(fakeAlert.last()).toMatchObject(refusal);
    }
    expect(pendingCount(kind)).toBe(0);
  }

  for (const step of accepted) await enterStep(kind, step);
  const totalPrefix = kind.footer.totalPrefix ?? '₹ ';
  expect(screen.getByTestId('footer-total')).toHaveTextContent(`${totalPrefix}${sent.total}`, {
    exact: true,
  });
  await press('bet-place');
  expect(screen.getAllByTestId('confirm-row')).toHaveLength(Math.min(sent.items.length, 12));
  await press('confirm-submit');
  await act(() => jest.advanceTimersByTimeAsync(2100));

  const bodies = backend.bodies(kind.family.bidEndpoint) as {
    bid: Record<string, string>[];
    [field: string]: unknown;
  }[];
  expect(bodies).toHaveLength(1);
  const [body] = bodies;
  expect(body.bid.map((item) => [item.BidNumber, item.Amount])).toEqual(sent.items);
  expect(body.bid.map((item) => [item.GameTypeId, item.GameTypeName])).toEqual(
    sent.types ?? sent.items.map(() => [sent.typeId, 'Kind Title']),
  );
  expect(body).toMatchObject({ GameSession: sent.session, TotalAmount: sent.total });
  expect(pendingCount(kind)).toBe(0);
  return body;
}
