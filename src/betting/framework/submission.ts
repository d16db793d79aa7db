/** How a message dialog looks: a success, a failure, or a bid whose outcome is not known. */
export type MessageType = 'success' | 'error' | 'unknown';

/**
 * Where a bet screen's submission stands. Only one layer shows at a time: the confirmation
 * sheet, the success overlay or the message dialog.
 */
export type SubmissionState =
  | { phase: 'idle' }
  | { phase: 'confirming' }
  | { phase: 'sending' }
  | { phase: 'placed'; text: string }
  | { phase: 'reported'; text: string; type: MessageType };

export type SubmissionAction =
  /** The place action opens the sheet. */
  | { type: 'review' }
  /** "EDIT BIDS", the close button, the backdrop or back close it. */
  | { type: 'edit' }
  /** The confirm hides the sheet while the bid goes out. */
  | { type: 'send' }
  | { type: 'placed'; text: string }
  /** The success step is over: the overlay goes. */
  | { type: 'cleared' }
  | { type: 'reported'; text: string; messageType: MessageType }
  /** "OK" closes the dialog. */
  | { type: 'dismiss' }
  /** The submission broke off on an unexpected error; the screen is as it was. */
  | { type: 'aborted' };

export const IDLE: SubmissionState = { phase: 'idle' };

export function submissionReducer(
  state: SubmissionState,
  action: SubmissionAction,
): SubmissionState {
  switch (action.type) {
    case 'review':
      return state.phase === 'idle' ? { phase: 'confirming' } : state;
    case 'edit':
      return state.phase === 'confirming' ? IDLE : state;
    case 'send':
      return { phase: 'sending' };
    case 'placed':
      return { phase: 'placed', text: action.text };
    case 'cleared':
      return state.phase === 'placed' ? IDLE : state;
    case 'reported':
      return { phase: 'reported', text: action.text, type: action.messageType };
    case 'dismiss':
      return state.phase === 'reported' ? IDLE : state;
    case 'aborted':
      return IDLE;
  }
}
