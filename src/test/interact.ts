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

/** Whether the test runs on Jest's fake timers (the check Testing Library makes too). */
function onFakeTimers(): boolean {
  return Object.prototype.hasOwnProperty.call(setTimeout, 'clock');
}

/** Under Jest a frame is a zero timer: the stack moves a new card two frames on, then redraws. */
const STACK_FRAMES = 3;

/**
 * Lets the stack finish opening or closing a screen, inside `act`, so that its last redraws are
 * not left to land after the test has moved on. A test on fake timers moves its clock itself.
 */
export async function stackSettled(): Promise<void> {
  if (onFakeTimers()) return;
  await act(async () => {
    for (let frame = 0; frame < STACK_FRAMES; frame += 1) {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });
}

/** A list draws the cells past its first batch on a timer, 50 ms after the last batch. */
const LIST_BATCH_MS = 60;

/**
 * Lets the lists on screen draw their later batches inside act(), for a test that ends, or looks
 * on, right after a list has come in.
 */
export async function listsSettled(): Promise<void> {
  if (onFakeTimers()) return;
  await act(() => new Promise((resolve) => setTimeout(resolve, LIST_BATCH_MS)));
}
