import { allowsChartNavigation, checkChartAddress } from './chartAddress';

const STAND_IN = 'http://127.0.0.1:8080/api/RivUvere/';

describe('checkChartAddress', () => {
  it.each([
    ['any https page', 'https://charts.example/jodi/1.html', STAND_IN],
    ['https in capitals', 'HTTPS://charts.example/x', STAND_IN],
    [
      'a page on the backend’s own address',
      'http://127.0.0.1:8080/files/history/jodi-201.html',
      STAND_IN,
    ],
    [
      'the backend’s host in other case',
      'http://Backend.Test/charts/1',
      'http://backend.test/api/',
    ],
    ['the default port written out', 'http://backend.test:80/charts/1', 'http://backend.test/api/'],
  ])('opens %s', (_label, address, backend) => {
    expect(checkChartAddress(address, backend)).toEqual({ ok: true, url: address });
  });

  it.each([
    ['an empty address', '', 'empty'],
    ['blanks only', '   ', 'empty'],
    ['no text', undefined, 'empty'],
    ['plain http elsewhere', 'http://charts.example/1.html', 'refused'],
    ['the backend’s host on another port', 'http://127.0.0.1:9090/x', 'refused'],
    ['credentials that dress another host up', 'http://127.0.0.1:8080@evil.example/x', 'refused'],
    ['a backslash trick', 'http://evil.example\\@127.0.0.1:8080/x', 'refused'],
    ['a script address', 'javascript:alert(1)', 'refused'],
    ['a local file', 'file:///data/data/app/files/x.html', 'refused'],
    ['a relative address', '/files/history/jodi-201.html', 'refused'],
    ['a page address with a line break', 'https://charts.example/\nx', 'refused'],
  ])('refuses %s', (_label, address, reason) => {
    expect(checkChartAddress(address, STAND_IN)).toEqual({ ok: false, reason });
  });

  it('opens only https pages when no backend address is configured', () => {
    expect(checkChartAddress('http://127.0.0.1:8080/x', '').ok).toBe(false);
    expect(checkChartAddress('https://charts.example/x', '').ok).toBe(true);
  });
});

describe('allowsChartNavigation', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  it.each([
    // [what a page inside goes to, allowed]
    ['another page of the same chart site', 'https://charts.example/panel/2.html', true],
    ['a redirect to another https site', 'https://cdn.charts.example/jodi/1.html', true],
    ['a page of the backend', 'http://127.0.0.1:8080/files/history/panel-202.html', true],
    ['a fragment of the backend page', 'http://127.0.0.1:8080/files/history/x.html#week-3', true],
    ['plain http elsewhere', 'http://ads.example/landing', false],
    ['the backend host on another port', 'http://127.0.0.1:9090/files/x.html', false],
    ['a payment request for a payment app', 'upi://pay?pa=someone@bank&am=500', false],
    ['an app link for the system', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['the dialler', 'tel:+911234567890', false],
    ['the app store', 'market://details?id=com.example', false],
    ['a script address', 'javascript:document.body.innerHTML=""', false],
    ['a page made in place', 'data:text/html,<h1>Login</h1>', false],
    ['an empty page', 'about:blank', false],
    ['a file of the phone', 'file:///sdcard/Download/x.html', false],
  ])('%s: %p → %p', (_what, address, allowed) => {
    expect(allowsChartNavigation(address, STAND_IN)).toBe(allowed);
  });

  it('logs the address it refused', () => {
    allowsChartNavigation('http://ads.example/landing', STAND_IN);
    expect(console.log).toHaveBeenCalledWith(
      'chart page did not go on to',
      'http://ads.example/landing',
    );
  });
});
