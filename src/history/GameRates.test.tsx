/*
 * Renders the rates screen in the app shell with a stored user, a balance and a chosen reply for
 * the rates. The checks cover the grouping and fixed order of the sections, the exact text of a
 * rate, the live balance in the header, and the quiet result of a failed load or a missing user.
 */
import { act, screen } from '@testing-library/react-native';

import { fakeAlert } from '../test/mocks/alert';
import { fakeStorage } from '../test/mocks/storage';
import { installFakeBackend, type FakeRoute } from '../test/fakeBackend';
import { advanceInSteps } from '../test/interact';
import { renderInApp } from '../test/renderInApp';
import { GameRates } from './GameRates';

/**
 * Mixed on purpose: the families are out of order, rates come as numbers and as strings, and the
 * last market type ends in a space, so it matches no family.
 */
const RATES = [
  { Id: 12, MarketType: 'Delhi Games', Name: 'Jodi Digit', Rate: 950 },
  { Id: 1, MarketType: 'Main Market', Name: 'Single Digit', Rate: 100 },
  { Id: 8, MarketType: 'Starline', Name: 'Single Digit', Rate: '95' },
  { Id: 3, MarketType: 'Main Market', Name: 'Single Pana', Rate: '1,500' },
  { Id: 99, MarketType: 'Main Market ', Name: 'Stray', Rate: 1 },
];

/**
 * Passing null stores no user at all; the default fills in only when the argument is left out.
 */
async function show(answer: FakeRoute, user: object | null = { Id: 9 }) {
  fakeStorage.reset(user ? { userdata: JSON.stringify(user) } : {});
  const backend = installFakeBackend({
    FetchingBalance: { Status: true, Balance: 250 },
    AdminData: { Status: true, Data: {} },
    StaticGameRates: answer,
  });
  const app = renderInApp({ screens: { gamerates: GameRates }, initialRoute: 'gamerates' });
  await advanceInSteps(10);
  return { app, backend };
}

/**
 * Returns the section titles from top to bottom, so a test can compare order and presence in one
 * step.
 */
const sectionTitles = () =>
  screen.queryAllByTestId('rates-section').map((section) => {
    // Several nodes in a section can carry the same title text, so the first match is enough.
    // Without a match the result is the string 'undefined', which fails the comparison.
    const title = section.findAll((node) => /RATIO$/.test(String(node.props.children)))[0];
    return String(title?.props.children);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('GameRates', () => {
  it('lays the rates out in the three families’ fixed order, whatever the reply’s', async () => {
    // The reply says Status false and is still laid out.
    const { backend } = await show({ Status: false, Data: RATES });
    expect(backend.bodies('StaticGameRates')).toEqual([{ UserId: 9, AdminId: 1 }]);
    expect(sectionTitles()).toEqual([
      'MAIN MARKET WIN RATIO',
      'RIDIDER STARLINE GAME WIN RATIO',
      'RIDIDER JACKPOT GAME RATIO',
    ]);
    // The two main-market rates are separate lines; the stray entry would have made a third.
    expect(screen.getAllByTestId('rate-line')).toHaveLength(2);
    // The rate '1,500' is shown as it came, without being parsed or reformatted.
    expect(screen.getAllByTestId('rate-line')[1]).toHaveTextContent('Single Pana   10.00 ka 1,500');
    // One row from the starline card and one from the jackpot card, in that order.
    expect(screen.getAllByTestId('rate-row')).toHaveLength(2);
    // Name and rate are two neighbouring texts, so they join without a space between them.
    expect(screen.getAllByTestId('rate-row')[0]).toHaveTextContent('Single Digit10-95');
    expect(screen.queryByText('Stray')).toBeNull();
  });

  it('leaves out a family without rates, title and all', async () => {
    await show({ Data: RATES.filter((rate) => rate.MarketType !== 'Starline') });
    expect(sectionTitles()).toEqual(['MAIN MARKET WIN RATIO', 'RIDIDER JACKPOT GAME RATIO']);
    expect(screen.queryByText('Ridider Starline Game Rates')).toBeNull();
  });

  it('shows the session’s balance in the header and follows it', async () => {
    const { app } = await show({ Data: RATES });
    expect(screen.getByTestId('rates-wallet').props.children).toBe('₹250');
    // Changes the balance of user 9 while the screen is open; zero has to be shown as ₹0 and not
    // as blank.
    await act(async () => app.session().setBalance(9, 0));
    await advanceInSteps(10);
    expect(screen.getByTestId('rates-wallet').props.children).toBe('₹0');
  });

  it.each([
    ['a failed load', { status: 500, body: {} }],
    ['a list that is no list', { Data: { rates: RATES } }],
  ])('shows the header and no section after %s, and says nothing', async (_label, answer) => {
    await show(answer);
    expect(screen.getByTestId('header-title').props.children).toBe('Game Rates');
    expect(sectionTitles()).toEqual([]);
    expect(fakeAlert.shown).toEqual([]);
  });

  it('asks nothing without a signed-in user', async () => {
    // With no user the rates are not requested, and the screen still has to leave its loading
    // state to show a balance of ₹0.
    const { backend } = await show({ Data: RATES }, null);
    expect(backend.bodies('StaticGameRates')).toEqual([]);
    expect(screen.getByTestId('rates-wallet').props.children).toBe('₹0');
  });
});
