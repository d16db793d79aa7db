/*
 * Checks which addresses the market chart screen opens in its web view and which it refuses. Each
 * test opens the screen with one url, then looks at the props the fake web view received or at the
 * refusal message. The same rule is tested twice, for the first address and for later navigation
 * inside the page.
 */
import { screen, within } from '@testing-library/react-native';

import { fakeWebView } from '../test/mocks/webView';
import { installFakeBackend } from '../test/fakeBackend';
import { advanceInSteps } from '../test/interact';
import { renderInApp } from '../test/renderInApp';
import { CHART_PAGE_SCRIPT } from './chartPageScript';
import { MainMarketChartWebView } from './MainMarketChartWebView';

// Only the base address is replaced and the rest of the config stays real. Its host and port
// decide which plain http pages are accepted.
jest.mock('../shell/config', () => ({
  ...jest.requireActual<object>('../shell/config'),
  BASE_URL: 'http://stand-in.test:8080/api/RivUvere/',
}));

/**
 * The admin reply is there for the app around the screen; the chart address itself arrives as a
 * route parameter.
 */
async function open(url: string) {
  installFakeBackend({ AdminData: { Status: true, Data: {} } });
  renderInApp({
    screens: { MarketChartWebview: MainMarketChartWebView },
    initialRoute: 'MarketChartWebview',
    params: { url },
  });
  await advanceInSteps(5);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MainMarketChartWebView', () => {
  it.each([
    'https://charts.example/jodi/1.html',
    'http://stand-in.test:8080/files/history/panel-201.html',
  ])('opens %s with the page script, under the fixed title', async (url) => {
    await open(url);
    expect(screen.getByTestId('header-title').props.children).toBe('Market Chart');
    expect(screen.getByTestId('chart-page')).toBeTruthy();
    expect(fakeWebView.last()).toEqual({
      url,
      pageScript: CHART_PAGE_SCRIPT,
      allowsNavigation: expect.any(Function),
      testID: 'chart-page',
    });
  });

  // Any https host passes, while plain http passes only on the host and port of the base address.
  // The third address therefore fails on its port alone, and the fourth fails although its host is
  // that of the open page. The payment link is neither kind.
  it('lets the page go on only where the first address could have been', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open('https://charts.example/jodi/1.html');
    const allows = fakeWebView.last()?.allowsNavigation;
    expect(
      [
        'https://elsewhere.example/x.html',
        'http://stand-in.test:8080/files/history/jodi-202.html',
        'http://stand-in.test:9999/files/history/jodi-202.html',
        'http://charts.example/jodi/2.html',
        'upi://pay?pa=someone@bank&am=500',
      ].map((address) => allows?.(address)),
    ).toEqual([true, true, false, false, false]);
  });

  // An empty address means there is no chart yet and has its own message; the other three share
  // one.
  it.each([
    ['', 'This chart is not available yet.'],
    ['http://charts.example/jodi/1.html', 'This chart cannot be opened in the app.'],
    ['javascript:alert(1)', 'This chart cannot be opened in the app.'],
    [
      'http://stand-in.test:9999/files/history/panel-201.html',
      'This chart cannot be opened in the app.',
    ],
  ])('refuses %p with a message and opens no page', async (url, message) => {
    await open(url);
    expect(within(screen.getByTestId('chart-refused')).getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('chart-page')).toBeNull();
    // No web view may be created at all, so a refused address is never handed to one.
    expect(fakeWebView.last()).toBeUndefined();
  });
});
