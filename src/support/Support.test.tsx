import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import i18n from '../i18n/i18n';
import { installFakeBackend } from '../test/fakeBackend';
import { press, stackSettled } from '../test/interact';
import { fakeAlert } from '../test/mocks/alert';
import { openUrl } from '../test/mocks/links';
import { renderInApp } from '../test/renderInApp';
import { Support } from './Support';

const SETTINGS = {
  TelegramLink: 'https://t.me/zado',
  WhatsappNo: '919999999999',
  MobileNo: '9999999998',
  WhatsappGroupLink: 'https://chat.whatsapp.com/zado',
};

async function openSupport(data: object | null) {
  installFakeBackend({ AdminData: data ? { Status: true, Data: data } : { Status: false } });
  const app = renderInApp({
    screens: { support: Support },
    initialRoute: 'support',
    below: ['home'],
  });
  await app.settled();
  return app;
}

afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('the support screen', () => {
  it('opens the operator channels as the settings give them', async () => {
    await openSupport(SETTINGS);
    await waitFor(() => expect(screen.getByText('9999999998')).toBeTruthy());
    await press('support-telegram');
    await press('support-whatsapp');
    await press('support-call');
    await press('support-group');
    expect(openUrl.mock.calls.map(([url]) => url)).toEqual([
      'https://t.me/zado',
      'https://wa.me/919999999999',
      'tel:9999999998',
      'https://chat.whatsapp.com/zado',
    ]);
    expect(fakeAlert.shown).toEqual([]);
  });

  it('works without the operator settings', async () => {
    await openSupport(null);
    await press('support-telegram');
    await press('support-whatsapp');
    await press('support-call');
    await press('support-group');
    expect(openUrl.mock.calls.map(([url]) => url)).toEqual([
      'https://web.telegram.org/',
      'https://wa.me/',
      'tel:',
    ]);
    expect(fakeAlert.last()).toMatchObject({
      title: 'Coming Soon 🚀',
      message: 'Our official WhatsApp group is coming soon. Stay tuned for updates! 😊',
    });
  });

  it('keeps one FAQ entry open at a time', async () => {
    await openSupport(SETTINGS);
    await press('faq-0');
    await press('faq-2');
    expect(screen.queryByTestId('faq-answer-0')).toBeNull();
    expect(screen.getByTestId('faq-answer-2')).toBeTruthy();
    await press('faq-2');
    expect(screen.queryByTestId('faq-answer-2')).toBeNull();
  });

  it.each([
    ['support-livechat', 'Livechathome', undefined],
    ['support-ticket', 'home', { screen: 'chat' }],
    ['quick-Deposits', 'addfund', undefined],
    ['quick-Withdrawals', 'widrawelrequests', undefined],
    ['quick-Games', 'home', undefined],
    ['quick-Bonuse History', 'home', { screen: 'passbok' }],
  ])('%s opens %s', async (button, route, params) => {
    const app = await openSupport(SETTINGS);
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    await stackSettled();
    await waitFor(() =>
      expect(app.navigation.getCurrentRoute()?.name).toBe(route === 'home' ? 'home' : route),
    );
    if (params) expect(app.paramsOf('home')).toEqual(params);
  });

  it('stays in English in another language', async () => {
    await openSupport(SETTINGS);
    await act(async () => {
      await i18n.changeLanguage('hi');
    });
    expect(screen.getByText('WhatsApp Support')).toBeTruthy();
    expect(screen.getByText('Live Chat')).toBeTruthy();
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/[\u0900-\u097F]/);
  });
});
