/*
 * Defines the live game's state on top of the fields both quick games share, and builds the values
 * a game starts from before settings or a balance have arrived.
 */
import type { AdminData } from '../../shell/session/types';
import type { SessionBet } from './liveBets';
import type { RoundView } from './RoundGame';

export type MessageDialogState = {
  visible: boolean;
  text: string;
  /** `unknown`: the bets went out and no readable answer came back. */
  type: 'success' | 'error' | 'unknown';
};

export type LiveState = RoundView & {
  gameLoading: boolean;
  waitModalVisible: boolean;
  winModalVisible: boolean;
  winAmount: number;
  /**
   * While this is null, `betLimits` falls back to the default stake limits and rates.
   */
  ownSettings: AdminData | null;
  panaDigit: number;
  selectedPannas: readonly string[];
  sessionBets: readonly SessionBet[];
  message: MessageDialogState;
};

const NO_MESSAGE: MessageDialogState = { visible: false, text: '', type: 'success' };

export function initialLiveState(): LiveState {
  // With a balance of 0 `checkLiveBet` takes no bet, since the limits keep every stake above 0; a
  // real balance has to replace it first.
  return {
    gameLoading: true,
    periodNo: '',
    remainingSeconds: 60,
    gameBalance: 0,
    soundOn: true,
    resultInProgress: false,
    isSpinning: false,
    reelDigits: [],
    waitModalVisible: false,
    winModalVisible: false,
    winAmount: 0,
    ownSettings: null,
    historyTab: 'game',
    historyPage: 1,
    helpVisible: false,
    betMode: 'ANK',
    selectedAnks: [],
    panaDigit: 0,
    selectedPannas: [],
    betAmount: '50',
    sessionBets: [],
    message: NO_MESSAGE,
  };
}
