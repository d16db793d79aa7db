/*
 * Plays both sides of the support chat: a user in the app and an agent in the console, each in a
 * browser context of its own. The first test takes a message and a picture to the agent and an
 * answer back. The others check that an ordinary account is kept out of the console, that refused
 * sounds cause no page errors, that the screens stay in English and that long input is cut.
 * Requests recorded by `control` and the hub's list of connections show what the screens cannot.
 */
import type { Browser, Page } from '@playwright/test';

import { hi } from '../src/i18n/hi';
import { expect, openRoute, screen, seedStorage, signIn, test } from './fixtures';

/**
 * Account ids handed to `signIn`: the one who writes, and the one who answers.
 */
const ASHA = 101;
const AGENT = 901;

// A 1×1 PNG, the picture the user sends.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

async function agentPage(browser: Browser, baseURL: string | undefined): Promise<Page> {
  // A context of its own keeps the agent's storage apart from the user's, so both can be signed in
  // at once. With `baseURL` set, paths such as '/adminhome' work here too. The caller closes the
  // context when done.
  const context = await browser.newContext({ baseURL });
  const page = await context.newPage();
  await signIn(page, AGENT);
  return page;
}

test('a user writes to support, an agent answers from the console and the user reads it', async ({
  page,
  browser,
  baseURL,
  control,
}) => {
  await signIn(page, ASHA);
  await page.goto('/');
  await expect(screen(page, 'index')).toBeVisible();
  await openRoute(page, 'support');
  await page.getByTestId('support-livechat').click();
  await page.getByTestId('agent-card').click();
  const chat = screen(page, 'Livechat');
  await expect(chat.getByTestId('chat-mic')).toBeVisible();

  await chat.getByTestId('chat-input').fill('My withdrawal is pending');
  await chat.getByTestId('chat-send').click();
  await expect(
    chat.getByTestId('chat-message-own').filter({ hasText: 'My withdrawal is pending' }),
  ).toBeVisible();
  // The empty input shows that the first send is over before the picture is added.
  await expect(chat.getByTestId('chat-input')).toHaveValue('');

  // The wait starts before the click and is not awaited yet: awaited here it would block the click
  // that opens the chooser, and started later it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await chat.getByTestId('chat-attach').click();
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(chat.getByTestId('picture-preview')).toBeVisible();
  await chat.getByTestId('chat-send').click();
  await expect(chat.getByTestId('chat-picture')).toBeVisible();
  // Once sent, the picture must leave the input area, or the next send might carry it again.
  await expect(chat.getByTestId('picture-preview')).toHaveCount(0);
  // One picture, one upload, and the request was recorded with its authorization.
  const uploads = await control.requests('UploadChatAttachment');
  expect(uploads).toHaveLength(1);
  expect(uploads[0].authorization).toBe(true);

  // The agent comes in after both messages were sent, so the console has to load them from the
  // stored conversation.
  const agent = await agentPage(browser, baseURL);
  await agent.goto('/adminhome');
  const console_ = screen(agent, 'adminhome');
  await expect(console_.getByText('Welcome, Priya Support')).toBeVisible();
  const card = console_.getByTestId('client-card').filter({ hasText: 'Asha Verma' });
  await expect(card).toBeVisible();
  await card.click();
  const conversation = screen(agent, 'adminchatdetail');
  await expect(conversation.getByText('My withdrawal is pending')).toBeVisible();
  await expect(conversation.getByTestId('chat-picture')).toBeVisible();

  await conversation.getByTestId('chat-input').fill('Approved, please check your wallet.');
  await conversation.getByTestId('chat-send').click();
  // The hub may deliver the message before the send's own reply empties the input.
  const reply = conversation
    .getByTestId('chat-message-own')
    .filter({ hasText: 'Approved, please check your wallet.' });
  await expect(reply).toBeVisible();
  await expect(conversation.getByTestId('chat-input')).toHaveValue('');

  // The user's page was neither reloaded nor touched in the meantime, so the answer has to arrive
  // there by itself.
  await expect(chat.getByText('Approved, please check your wallet.')).toBeVisible();
  await agent.context().close();
});

test('an account that is no agent opening the console lands back on the home screen', async ({
  page,
  control,
}) => {
  await signIn(page, ASHA);
  await page.goto('/adminhome');
  await expect(screen(page, 'home')).toBeVisible();
  await expect(screen(page, 'adminhome')).toHaveCount(0);
  // The address must go back too; otherwise a reload would open the console again.
  expect(new URL(page.url()).pathname).toBe('/');
  // The app asks once whether the account is an agent, and after the refusal it does not request
  // the list of clients.
  expect(await control.requests('CheckChatAgent')).toHaveLength(1);
  expect(await control.requests('LoadRecentChatUsers')).toHaveLength(0);
  // Connections of earlier tests may linger without a transport until the hub lets them go.
  const reply = (await (await page.request.get('/__control/hub/connections')).json()) as {
    connections: { transport: string | null }[];
  };
  // Entries whose transport is null are left out, so what must be empty is the list of live
  // connections.
  expect(reply.connections.filter((connection) => connection.transport !== null)).toEqual([]);
});

test('sounds the browser refuses to play are caught, not left to the page as errors', async ({
  page,
}) => {
  const errors: string[] = [];
  // Attached before the page opens, so that errors during the start are collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  // Every play fails as a browser's does before the person has touched the page.
  await page.addInitScript(() => {
    // The counter sits on `window`, where the test can read it from outside. An init script runs
    // again in each new document, so the count begins at 0 after every load.
    const counted = window as unknown as { __plays: number };
    counted.__plays = 0;
    // Replaced on the prototype, which covers every audio element, however the app creates it.
    HTMLMediaElement.prototype.play = function play() {
      counted.__plays += 1;
      return Promise.reject(
        new DOMException(
          "play() failed because the user didn't interact first.",
          'NotAllowedError',
        ),
      );
    };
  });
  await signIn(page, ASHA);
  await page.goto('/');
  await expect(screen(page, 'index')).toBeVisible();
  await openRoute(page, 'support');
  await page.getByTestId('support-livechat').click();
  await page.getByTestId('agent-card').click();
  const chat = screen(page, 'Livechat');
  await chat.getByTestId('chat-input').fill('Is anyone there?');
  await chat.getByTestId('chat-send').click();
  // The hub's echo of the message plays the sent sound.
  await expect(
    chat.getByTestId('chat-message-own').filter({ hasText: 'Is anyone there?' }),
  ).toBeVisible();
  // Without a play that was really tried, an empty list of errors would prove nothing.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __plays: number }).__plays))
    .toBeGreaterThan(0);
  // An unhandled rejection is reported slightly after the play fails, so the list is read after a
  // short wait.
  await page.waitForTimeout(300);
  expect(errors).toEqual([]);
});

test('the support screens stay in English when the app is in Hindi', async ({ page }) => {
  await signIn(page, ASHA);
  await seedStorage(page, { user_language: 'hi' });
  await page.goto('/');
  await expect(screen(page, 'index')).toBeVisible();
  // Proves that Hindi is in force; if the setting had not been taken up, the English checks below
  // would pass for the wrong reason.
  await expect(page.getByTestId('tab-mybids')).toHaveText(hi.my_bid);

  // The Unicode block of the script Hindi is written in. One such letter in a screen's text is
  // enough to fail.
  const devanagari = /[\u0900-\u097F]/;
  await openRoute(page, 'support');
  const support = screen(page, 'support');
  await expect(support.getByText('WhatsApp Support')).toBeVisible();
  await expect(support.getByText('Live Chat', { exact: true })).toBeVisible();
  expect(await support.innerText()).not.toMatch(devanagari);

  await support.getByTestId('support-livechat').click();
  const home = screen(page, 'Livechathome');
  await expect(home.getByTestId('agent-card')).toBeVisible();
  expect(await home.innerText()).not.toMatch(devanagari);
});

test('the chat input stops at the longest message the chat keeps', async ({ page }) => {
  await signIn(page, ASHA);
  await page.goto('/');
  await expect(screen(page, 'index')).toBeVisible();
  await openRoute(page, 'Livechathome');
  await page.getByTestId('agent-card').click();
  const chat = screen(page, 'Livechat');
  const input = chat.getByTestId('chat-input');
  // Leaves room for 10 more characters below the limit of 4000.
  await input.fill('x'.repeat(3990));
  await expect(chat.getByTestId('chat-count')).toHaveText('3990/4000');
  await input.press('End');
  // Sixteen characters go in at once, as in a paste, which would make 4006. The first ten have to
  // stay and the last six be dropped, instead of the whole insert being refused.
  await page.keyboard.insertText('0123456789abcdef');
  await expect(chat.getByTestId('chat-count')).toHaveText('4000/4000');
  expect(await input.inputValue()).toBe(`${'x'.repeat(3990)}0123456789`);

  // What was sent comes back whole.
  await chat.getByTestId('chat-send').click();
  await expect(input).toHaveValue('');
  // `exact` compares the full text of 4000 characters, so a message shortened on its way would not
  // match.
  await expect(chat.getByText(`${'x'.repeat(3990)}0123456789`, { exact: true })).toBeVisible();
});
