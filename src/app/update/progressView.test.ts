/*
 * Runs `progressView` on one row per rule, from no report yet to a missing or zero total, where
 * the percent is null and the text turns to megabytes.
 */
import { progressView } from './progressView';

describe('progressView', () => {
  // In the 3.2 MB row, 200 KB over 1024 is 0.195, so 3.195 is shown as 3.2.
  it.each([
    ['before the first report', null, 0, '0%'],
    ['a third of the file', { received: 333, total: 1000 }, 33, '33%'],
    ['floored, not rounded', { received: 999, total: 1000 }, 99, '99%'],
    ['the whole file', { received: 1000, total: 1000 }, 100, '100%'],
    ['more bytes than announced', { received: 1500, total: 1000 }, 100, '100%'],
    ['no size given', { received: 3 * 1024 * 1024 + 200 * 1024, total: null }, null, '3.2 MB'],
    ['a size of zero', { received: 512 * 1024, total: 0 }, null, '0.5 MB'],
  ])('%s', (_label, progress, percent, text) => {
    expect(progressView(progress)).toEqual({ percent, text });
  });
});
