/*
 * Replays short action sequences through the submission reducer and compares the phase they end
 * in, mostly to show that an action arriving in the wrong phase leaves the state alone.
 */
import { IDLE, submissionReducer, type SubmissionAction, type SubmissionState } from './submission';

/**
 * Folds the actions from left to right, each one seeing the state the one before it left.
 */
function run(actions: SubmissionAction[], from: SubmissionState = IDLE): SubmissionState {
  return actions.reduce(submissionReducer, from);
}

describe('submissionReducer', () => {
  // Some rows start at `send`, `placed` or `reported` without a `review`: the reducer takes these
  // three from whatever phase it is in, while `review`, `edit`, `cleared` and `dismiss` each act
  // in one phase only.
  it.each<[string, SubmissionAction[], SubmissionState]>([
    [
      'a success ends idle once the overlay goes',
      [{ type: 'review' }, { type: 'send' }, { type: 'placed', text: 'Done' }, { type: 'cleared' }],
      IDLE,
    ],
    [
      'a failure waits for OK',
      [
        { type: 'review' },
        { type: 'send' },
        { type: 'reported', text: 'No', messageType: 'error' },
      ],
      { phase: 'reported', text: 'No', type: 'error' },
    ],
    [
      'the sheet does not open over the overlay',
      [{ type: 'send' }, { type: 'placed', text: 'Done' }, { type: 'review' }],
      { phase: 'placed', text: 'Done' },
    ],
    [
      'the sheet does not open over a dialog',
      [{ type: 'reported', text: 'No', messageType: 'unknown' }, { type: 'review' }],
      { phase: 'reported', text: 'No', type: 'unknown' },
    ],
    [
      'closing the sheet while sending changes nothing',
      [{ type: 'send' }, { type: 'edit' }],
      { phase: 'sending' },
    ],
    [
      'OK does not hide the overlay',
      [{ type: 'placed', text: 'Done' }, { type: 'dismiss' }],
      { phase: 'placed', text: 'Done' },
    ],
  ])('%s', (_label, actions, expected) => {
    expect(run(actions)).toEqual(expected);
  });
});
