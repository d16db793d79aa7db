import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { showAlert } from '../../platform/alert';
import { isUnknownOutcome, problemText, SOMETHING_WENT_WRONG } from '../../shell/api/result';
import { useMoneyAction } from '../../shell/actions/useMoneyAction';
import { useAuth, useSessionActions } from '../../shell/session/AuthContext';
import { submitBid } from '../api';
import { buildBidBody, type BidRequest } from './buildBidBody';
import type { MarketFamily } from './marketFamily';
import { isPresent, type PendingBet } from './pendingBet';
import { IDLE, submissionReducer, type SubmissionState } from './submission';

export const BET_PLACED = 'Bet Placed Successfully!';
/** What the player reads when a bid went out and no answer came back. */
export const OUTCOME_UNKNOWN_TEXT =
  'We could not confirm your bets. They may have been placed: please check My Bids before placing them again.';
/** How long the success overlay stays after the wallet refresh, before the screen is cleared. */
export const SUCCESS_HOLD_MS = 2000;
/** What the player reads when the screen was opened without the game its bets are for. */
export const NO_GAME_TEXT = 'This game could not be found. Please go back and open it again.';
export const OVERLAY_REST_SCALE = 0.7;

export type BidSubmitArgs = {
  family: MarketFamily;
  /** The bets the sheet shows; they are sent as they stand at the confirm. */
  bets: readonly PendingBet[];
  /** Everything of the bid body but the user and the bets. */
  request: Omit<BidRequest, 'userId' | 'bets'>;
  /** A fixed success text that replaces the reply's message. */
  successText?: string;
  /**
   * Called as a submission starts, with the bets being sent; returns the clearing that the success
   * step runs. The clearing removes what was sent and leaves whatever the player added since.
   */
  captureClearing: (sent: readonly PendingBet[]) => () => void;
};

export type BidSubmit = {
  state: SubmissionState;
  /** A bid is out, or its success step is still running: placing again is refused. */
  busy: boolean;
  /** The success overlay's scale, 0.7 at rest. */
  scale: Animated.Value;
  review: () => void;
  edit: () => void;
  dismiss: () => void;
  /** The confirm action of the sheet. */
  handleSubmit: () => Promise<void>;
};

/**
 * The submission of every bet screen: one bid at a time through the money action, with an
 * idempotency key that is sent again only with the same bets after an answer that never came.
 * A success shows the overlay, refreshes the balance and clears what was sent 2000 ms later; a
 * refusal or a problem shows the message dialog and keeps everything; an unknown outcome says
 * that the bets may have been placed, reloads the balance and keeps the list. A screen opened
 * without its game sends nothing. Nothing happens to a screen that has been closed meanwhile.
 */
export function useBidSubmit(args: BidSubmitArgs): BidSubmit {
  const { user } = useAuth();
  const { refreshBalance } = useSessionActions();
  const money = useMoneyAction();
  const [state, dispatch] = useReducer(submissionReducer, IDLE);
  const [scale] = useState(() => new Animated.Value(OVERLAY_REST_SCALE));

  const latest = useRef({ args, userId: user?.Id });
  useEffect(() => {
    latest.current = { args, userId: user?.Id };
  });

  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const release = useRef<(() => void) | null>(null);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
      release.current?.();
    };
  }, []);

  const { submit } = money;
  const handleSubmit = useCallback(async () => {
    const { args: current, userId } = latest.current;
    if (current.bets.length === 0) {
      showAlert('No Bets', 'Please add atleast one bid');
      return;
    }
    // A body without its game would be placed nowhere: it is never sent.
    if (!isPresent(current.request.gameId)) {
      dispatch({ type: 'reported', text: NO_GAME_TEXT, messageType: 'error' });
      return;
    }
    const sent = [...current.bets];
    const body = buildBidBody({ ...current.request, userId, bets: sent });
    try {
      await submit(JSON.stringify(body), async (options, hold) => {
        dispatch({ type: 'send' });
        const clearing = current.captureClearing(sent);
        const result = await submitBid(current.family, body, options);
        if (!mounted.current) return result;

        if (!result.ok) {
          const unknown = isUnknownOutcome(result.problem);
          dispatch({
            type: 'reported',
            text: unknown ? OUTCOME_UNKNOWN_TEXT : problemText(result.problem),
            messageType: unknown ? 'unknown' : 'error',
          });
          if (unknown) void refreshBalance();
          return result;
        }

        dispatch({
          type: 'placed',
          text: current.successText ?? result.value.message ?? BET_PLACED,
        });
        const done = hold();
        release.current = done;
        await refreshBalance();
        if (!mounted.current) return result;
        Animated.spring(scale, { toValue: 1, useNativeDriver: Platform.OS !== 'web' }).start();
        timer.current = setTimeout(() => {
          timer.current = null;
          release.current = null;
          dispatch({ type: 'cleared' });
          clearing();
          scale.setValue(OVERLAY_REST_SCALE);
          done();
        }, SUCCESS_HOLD_MS);
        return result;
      });
    } catch (error) {
      console.log('bid submission failed', error instanceof Error ? error.message : error);
      if (mounted.current) dispatch({ type: 'aborted' });
      showAlert('Error', SOMETHING_WENT_WRONG);
    }
  }, [submit, refreshBalance, scale]);

  return {
    state,
    busy: money.busy,
    scale,
    review: useCallback(() => dispatch({ type: 'review' }), []),
    edit: useCallback(() => dispatch({ type: 'edit' }), []),
    dismiss: useCallback(() => dispatch({ type: 'dismiss' }), []),
    handleSubmit,
  };
}
