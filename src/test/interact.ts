import { act, fireEvent, screen } from '@testing-library/react-native';

/** Presses the element with `testID` and lets what the press started settle. */
export async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** Types `text` into the input with `testID` and lets what the change started settle. */
export async function change(testID: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

/** Lets a countdown run under fake timers, one tick at a time as a screen re-arms it. */
export async function seconds(count: number): Promise<void> {
  for (let n = 0; n < count; n += 1) {
    await act(() => jest.advanceTimersByTimeAsync(1000));
  }
}

/**
 * Runs fake timers forward `rounds` times by `stepMs`, so that loads which start one another
 * (session, then screen data, then what that reply triggers) all get to finish.
 */
export async function advanceInSteps(stepMs: number, rounds = 10): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await act(() => jest.advanceTimersByTimeAsync(stepMs));
  }
}

function animationFrames(count: number): Promise<void> {
  return new Promise((resolve) => {
    const next = (left: number) => {
      if (left === 0) resolve();
      else requestAnimationFrame(() => next(left - 1));
    };
    next(count);
  });
}

/**
 * Lets a move of the stack finish inside act(): a card it opens starts two animation frames after
 * it mounts and settles on the frame after that, when a press's own act() has long ended.
 */
export async function stackSettled(): Promise<void> {
  await act(() => animationFrames(3));
}
