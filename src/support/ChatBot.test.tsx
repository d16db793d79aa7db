/*
 * Drives the help bot screen through its test ids over a faked backend and storage, with jest's
 * fake timers standing in for the typing animation. A test mounts the screen through openBot, then
 * uses typeOut to run the clock far enough for a text to finish. The greeting has to be typed out
 * before the question buttons can be pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { en } from '../i18n/en';
import { installFakeBackend, type FakeRoute } from '../test/fakeBackend';
import { advanceInSteps } from '../test/interact';
import { fakeStorage } from '../test/mocks/storage';
import { renderInApp } from '../test/renderInApp';
import { TYPING_TICK_MS } from './bot/TypingText';
import { ChatBot } from './ChatBot';

/**
 * Splitting on single spaces leaves the words around the blank line joined as one piece, so this
 * counts pieces between spaces, not dictionary words.
 */
const GREETING_WORDS = `${en.welcome_msg}\n\n${en.help_msg}`.split(' ').length;

async function openBot(routes: Record<string, FakeRoute> = {}) {
  // The stored user supplies the 101 that the rates request is later expected to carry, so storage
  // is filled before rendering.
  fakeStorage.reset({ userdata: JSON.stringify({ Id: 101, Name: 'Asha' }) });
  const backend = installFakeBackend({
    AdminData: { Status: true, Data: { MinAddPoint: 250, WhatsappNo: '919999999999' } },
    FetchingBalance: { Status: true, Balance: 0 },
    ...routes,
  });
  renderInApp({ screens: { chatbot: ChatBot }, initialRoute: 'chatbot' });
  await advanceInSteps(10);
  return backend;
}

async function typeOut(words: number) {
  // Allows one tick per word plus one spare: 60 words advance the clock by 61 ticks.
  await act(() => jest.advanceTimersByTimeAsync((words + 1) * TYPING_TICK_MS));
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the help bot', () => {
  it('types the greeting out and only then offers the questions', async () => {
    await openBot();
    expect(screen.queryByTestId('bot-questions')).toBeNull();
    await typeOut(GREETING_WORDS);
    expect(screen.getByTestId('bot-questions')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('bot-reset')));
    expect(screen.queryByTestId('bot-questions')).toBeNull();
    await typeOut(GREETING_WORDS);
    expect(screen.getByTestId('bot-questions')).toBeTruthy();
  });

  it('answers a question button with the operator figure and leaves the input alone', async () => {
    await openBot();
    await typeOut(GREETING_WORDS);
    await act(async () => fireEvent.changeText(screen.getByTestId('bot-input'), 'draft'));
    await act(async () => fireEvent.press(screen.getByTestId('bot-question-2')));
    // The text is found twice because it stays on its button and is repeated in the user's bubble.
    expect(screen.getAllByText(en.q_min_deposit)).toHaveLength(2);
    await typeOut(60);
    expect(screen.getByText(/The minimum deposit is \*\*250 Points\*\*/)).toBeTruthy();
    expect(screen.getByTestId('bot-input').props.value).toBe('draft');
  });

  it('builds the rates answer from the backend for a typed question and clears the input', async () => {
    const backend = await openBot({
      StaticGameRates: { Status: true, Data: [{ Id: 1, MarketType: 'Main Market', Rate: 97 }] },
    });
    await act(async () => fireEvent.changeText(screen.getByTestId('bot-input'), 'GAME RATE?'));
    await act(async () => fireEvent.press(screen.getByTestId('bot-send')));
    await advanceInSteps(10);
    expect(backend.bodies('StaticGameRates')).toEqual([{ UserId: 101, AdminId: 1 }]);
    await typeOut(120);
    // Only the 97 comes from the faked row; no 950 is in the backend data.
    expect(screen.getByText(/• Single Digit: 10 Ka 97\s+• Jodi Digit: 10 Ka 950\s/)).toBeTruthy();
    expect(screen.getByText('GAME RATE?')).toBeTruthy();
    expect(screen.getByTestId('bot-input').props.value).toBe('');
  });

  it('adds nothing for blanks, and answers what it does not know with the help list', async () => {
    await openBot();
    await act(async () => fireEvent.changeText(screen.getByTestId('bot-input'), '   '));
    await act(async () => fireEvent.press(screen.getByTestId('bot-send')));
    expect(screen.queryAllByTestId('user-message')).toHaveLength(0);
    // A blank send returns before the field is cleared, so the three spaces remain.
    expect(screen.getByTestId('bot-input').props.value).toBe('   ');

    await act(async () => fireEvent.changeText(screen.getByTestId('bot-input'), 'hello'));
    await act(async () => fireEvent.press(screen.getByTestId('bot-send')));
    await typeOut(80);
    // The number is the WhatsappNo of the faked AdminData.
    expect(screen.getByText(/contact our Support Team at 919999999999\.$/)).toBeTruthy();
  });
});
