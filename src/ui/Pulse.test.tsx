/*
 * Tests the native and browser builds of `Pulse` side by side. Both must animate without React
 * committing again on each frame, which `commitsOver` measures by stepping fake time. The native
 * build is then checked through spies on `Animated`, and the browser build through the CSS
 * animation values in its style. The last test draws rows that share one clock and follows the
 * delay that puts a late row in step with the earlier ones.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import * as native from './Pulse';
import type { PulseClock, PulseLook } from './pulseLook';

// Jest resolves `./Pulse` to the native file; the browser build's twin is taken by its name.
const web = jest.requireActual<typeof import('./Pulse.web')>('./Pulse.web');

/**
 * `halfMs` is one leg of the pulse, so 800 makes a cycle of 1600 ms. Where `end` is left out the
 * cycle finishes back at `from`: `STARLINE_DOT` runs 0, 1, 0, while `HOME_DOT` runs 0, 1, 0.3.
 */
const HOME_DOT: PulseLook = { from: 0, to: 1, end: 0.3, halfMs: 800 };
const STARLINE_DOT: PulseLook = { from: 0, to: 1, halfMs: 700 };
const PENDING_BLINK: PulseLook = { from: 1, to: 0.3, halfMs: 700 };

const FRAME_MS = 16;

/** Renders `children` and counts React's commits of them over `seconds` of frames. */
function commitsOver(seconds: number, children: ReactNode): number {
  // Includes the commit of the mount itself, so a view that never commits again gives 1.
  let commits = 0;
  render(
    <Profiler id="pulse" onRender={() => (commits += 1)}>
      {children}
    </Profiler>,
  );
  // Time advances one frame per `act`, so that updates made in separate frames would be committed,
  // and counted, separately. Five seconds take 313 steps of 16 ms.
  for (let elapsed = 0; elapsed < seconds * 1000; elapsed += FRAME_MS) {
    act(() => jest.advanceTimersByTime(FRAME_MS));
  }
  return commits;
}

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
}

/** Views of one clock, as a list draws its rows. */
function Rows({ clock, count }: { clock: PulseClock; count: number }) {
  // The rows take the clock from their parent instead of a `look` of their own, and index keys
  // keep existing rows mounted when `count` grows.
  return (
    <View>
      {Array.from({ length: count }, (_unused, index) => (
        <web.Pulse key={index} clock={clock} testID={`row-${index}`} />
      ))}
    </View>
  );
}

// The fake clock must be in place before a test renders, since the tests move time by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a pulse draws React once, not once a frame', () => {
  test.each([
    ['the native build', native.Pulse],
    ['the browser build', web.Pulse],
  ])('%s: a pulsing view is committed only when it mounts', (_build, Pulse) => {
    expect(commitsOver(5, <Pulse look={HOME_DOT} testID="dot" />)).toBe(1);
  });

  test('the native build runs the loop on the native driver, as no interaction, until unmount', () => {
    // Both spies must be set before the render, because the animation is created and started as
    // the view mounts. They still call the real functions.
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    const { unmount } = render(<native.Pulse look={HOME_DOT} />);
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({
        toValue: 1,
        duration: 800,
        useNativeDriver: true,
        isInteraction: false,
      }),
      expect.objectContaining({
        toValue: 0.3,
        duration: 800,
        useNativeDriver: true,
        isInteraction: false,
      }),
    ]);
    // Takes the loop that the component really started and watches its `stop` before unmounting,
    // so the call made during cleanup is seen.
    const running = loop.mock.results[0].value as Animated.CompositeAnimation;
    const stop = jest.spyOn(running, 'stop');
    unmount();
    expect(stop).toHaveBeenCalled();
  });
});

describe('the browser build pulses by a CSS animation', () => {
  test.each([
    ['a live dot that falls back to 0.3', HOME_DOT, [0, 1, 0.3], '1600ms'],
    ['a live dot that goes out', STARLINE_DOT, [0, 1, 0], '1400ms'],
    ['a pending blink', PENDING_BLINK, [1, 0.3, 1], '1400ms'],
  ])('%s', (_case, look, [start, middle, end], duration) => {
    render(<web.Pulse look={look} testID="dot" />);
    expect(styleOf('dot')).toMatchObject({
      animationKeyframes: [
        { '0%': { opacity: start }, '50%': { opacity: middle }, '100%': { opacity: end } },
      ],
      animationDuration: duration,
      animationIterationCount: 'infinite',
    });
    // Its own pulse starts from the beginning when the view is first shown.
    expect(styleOf('dot').animationDelay).toBeUndefined();
  });

  test('views drawn later join the clock where it has got to', () => {
    function Screen({ count }: { count: number }) {
      // The clock belongs to the parent, so it keeps running across `rerender` while rows are
      // added under it.
      return <Rows clock={web.usePulse(PENDING_BLINK)} count={count} />;
    }
    const { rerender } = render(<Screen count={1} />);
    act(() => jest.advanceTimersByTime(500));
    rerender(<Screen count={2} />);
    act(() => jest.advanceTimersByTime(1600));
    rerender(<Screen count={3} />);

    // The first row mounts together with the clock, at 0 ms, and needs no delay. The second mounts
    // at 500 ms; a negative delay starts a CSS animation that far into its cycle.
    expect(styleOf('row-0').animationDelay).toBeUndefined();
    expect(styleOf('row-1').animationDelay).toBe('-500ms');
    // 2100 ms in, a cycle of 1400 ms is 700 ms along.
    expect(styleOf('row-2').animationDelay).toBe('-700ms');
    // A row drawn again keeps its place in the cycle.
    act(() => jest.advanceTimersByTime(300));
    rerender(<Screen count={3} />);
    expect(styleOf('row-1').animationDelay).toBe('-500ms');
  });
});
