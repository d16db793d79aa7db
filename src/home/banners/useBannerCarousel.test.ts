/*
 * Checks the page list and the timed stepping of the banner strip under fake timers. The hook is
 * rendered with a mocked `scrollTo`, so its recorded calls are the positions the strip would be
 * sent to, and time passes only when a test advances it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { bannerPages, type BannerRecord } from './bannerPages';
import { BANNER_STEP_MS, useBannerCarousel } from './useBannerCarousel';

const A = { uri: 'a.png' };
const B = { uri: 'b.png' };
const C = { uri: 'c.png' };

function mount(pages: BannerRecord[]) {
  const scrollTo = jest.fn();
  const hook = renderHook(
    ({ list }: { list: BannerRecord[] }) => useBannerCarousel(list, scrollTo),
    { initialProps: { list: pages } },
  );
  // One full wait. `act` applies the new position and runs the effects, so the next timer is
  // already set when the following step begins.
  const step = () => act(() => jest.advanceTimersByTime(BANNER_STEP_MS));
  return { hook, scrollTo, step };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('banner carousel', () => {
  it('shows a single banner as two pages and a list of several as it is', () => {
    expect(bannerPages([])).toEqual([]);
    expect(bannerPages([A])).toEqual([A, A]);
    expect(bannerPages([A, B, C])).toEqual([A, B, C]);
  });

  it('moves one banner to its second page and back, every 3000 ms', () => {
    const { scrollTo, step } = mount(bannerPages([A]));
    act(() => jest.advanceTimersByTime(BANNER_STEP_MS - 1));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    step();
    expect(scrollTo.mock.calls).toEqual([[1], [0]]);
  });

  it('walks three banners 0, 1, 2, 0', () => {
    const { hook, scrollTo, step } = mount([A, B, C]);
    step();
    step();
    step();
    expect(scrollTo.mock.calls).toEqual([[1], [2], [0]]);
    expect(hook.result.current.position).toBe(0);
  });

  it('after a swipe to the last page, waits a full step and then goes to the first', () => {
    const { hook, scrollTo, step } = mount([A, B, C]);
    // Uses up 2000 of the 3000 ms, so a timer that survived the swipe would fire inside the 2999
    // ms checked below.
    act(() => jest.advanceTimersByTime(2000));
    // An offset of 724 over a width of 360 is about 2.01, which rounds to page 2.
    act(() => hook.result.current.onSwipeEnd(2 * 360 + 4, 360));
    expect(hook.result.current.position).toBe(2);
    act(() => jest.advanceTimersByTime(BANNER_STEP_MS - 1));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo.mock.calls).toEqual([[0]]);
    step();
    expect(scrollTo.mock.calls).toEqual([[0], [1]]);
  });

  it('goes back to the first page when a reload leaves the position beyond the end', () => {
    const { hook, scrollTo, step } = mount([A, B, C]);
    step();
    step();
    // The position is still 2 while only one page is left; 2 is past the last index 0, so the next
    // step gives 0.
    hook.rerender({ list: [A] });
    step();
    expect(scrollTo.mock.calls.at(-1)).toEqual([0]);
  });

  it('has no timer without pages', () => {
    const { scrollTo, step } = mount([]);
    step();
    step();
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
