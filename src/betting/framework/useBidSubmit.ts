import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { showAlert } from '../../platform/alert';
import { replyMessage } from '../../shell/api/replies';
import { useAuth } from '../../shell/session/AuthContext';
import { isBidAccepted } from './isBidAccepted';
import { MAIN_MARKET, type MarketFamily } from './marketFamily';
import type { PendingBet } from './pendingBet';
import { SOMETHING_WENT_WRONG, submitBid } from './submitBid';

export type MessageType = 'success' | 'error';

export const BET_PLACED = 'Bet Placed Successfully!';
/** How long the success overlay stays after the wallet refresh, before the screen is cleared. */
export const SUCCESS_HOLD_MS = 2000;
export const OVERLAY_REST_SCALE = 0.7;

export type BidSubmitArgs = {
  bets: readonly PendingBet[];
  Gameid?: number | string;
  gameName: string;
  gameTypeName?: string;
  /** The session sent as `GameSession`. */
  gameType: string;
  totalAmount: number;
  gameTypeId?: number;
  family?: MarketFamily;
  /** The family's own body fields (starline's `StarlineId`). */
  familyFields?: Record<string, unknown>;
  /** A fixed success text that replaces the reply's message. */
  successText?: string;
  setConfirmVisible: (visible: boolean) => void;
  setSuccessMessage: (text: string) => void;
  setSuccessModal: (visible: boolean) => void;
  setModalType: (type: MessageType) => void;
  setModalMessage: (text: string) => void;
  setMessageModal: (visible: boolean) => void;
  /**
   * Called as a submission starts, with the bets being sent; returns the clearing that the success
   * step runs. The clearing removes what was sent and leaves whatever the player added since.
   */
  captureClearing: (sent: readonly PendingBet[]) => () => void;
  scaleAnim: Animated.Value;
};

/**
 * The confirm action of every bet screen of the main market and jackpot families. One submission
 * runs at a time: `submitting` stays true from the confirm until the failure dialog is shown or
 * the success step has cleared the screen, and a confirm meanwhile does nothing.
 */
export function useBidSubmit(args: BidSubmitArgs): {
  handleSubmit: () => Promise<void>;
  submitting: boolean;
} {
  const { user, fetchWalletBalance } = useAuth();
  const latest = useRef(args);
  const userId = useRef(user?.Id);
  useEffect(() => {
    latest.current = args;
    userId.current = user?.Id;
  });

  const inFlight = useRef(false);
  const [submitting, setSubmitting] = useState(false);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const finish = useCallback(() => {
    inFlight.current = false;
    if (mounted.current) setSubmitting(false);
  }, []);

  const handleSubmit = useCallback(async () => {
    if (inFlight.current) return;
    const current = latest.current;
    try {
      if (current.bets.length === 0) {
        showAlert('No Bets', 'Please add atleast one bid');
        return;
      }
      inFlight.current = true;
      setSubmitting(true);
      current.setConfirmVisible(false);
      const sent = [...current.bets];
      const clearing = current.captureClearing(sent);
      const result = await submitBid(
        {
          userId: userId.current,
          bets: sent,
          gameId: current.Gameid,
          gameName: current.gameName,
          gameTypeName: current.gameTypeName,
          gameSession: current.gameType,
          totalAmount: current.totalAmount,
          gameTypeId: current.gameTypeId,
          familyFields: current.familyFields,
        },
        current.family ?? MAIN_MARKET,
      );
      if (!mounted.current) return;

      if (!result || !isBidAccepted(result.Status)) {
        current.setModalType('error');
        current.setModalMessage(replyMessage(result, SOMETHING_WENT_WRONG));
        current.setMessageModal(true);
        finish();
        return;
      }

      current.setSuccessMessage(current.successText ?? replyMessage(result, BET_PLACED));
      current.setSuccessModal(true);
      await fetchWalletBalance();
      if (!mounted.current) return;
      Animated.spring(current.scaleAnim, {
        toValue: 1,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
      timer.current = setTimeout(() => {
        timer.current = null;
        if (!mounted.current) return;
        current.setSuccessModal(false);
        clearing();
        current.scaleAnim.setValue(OVERLAY_REST_SCALE);
        finish();
      }, SUCCESS_HOLD_MS);
    } catch (error) {
      console.log('bid submission failed', error instanceof Error ? error.message : error);
      showAlert('Error', SOMETHING_WENT_WRONG);
      finish();
    }
  }, [fetchWalletBalance, finish]);

  return { handleSubmit, submitting };
}
