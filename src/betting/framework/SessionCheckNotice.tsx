import { memo } from 'react';

import { problemText, type Problem } from '../../shell/api/result';
import { RetryNotice } from './RetryNotice';

export const SESSION_CHECK_FAILED = 'The market’s session could not be checked.';

type Props = { problem: Problem | null; checking: boolean; onRetry: () => void };

/**
 * Says that the session check could not be made: the screen goes on with the open session and
 * the default limits until a retry gets through.
 */
export const SessionCheckNotice = memo(function SessionCheckNotice({
  problem,
  checking,
  onRetry,
}: Props) {
  if (!problem) return null;
  return (
    <RetryNotice
      text={`${SESSION_CHECK_FAILED} ${problemText(problem)}`}
      busy={checking}
      onRetry={onRetry}
      testID="session-check-failed"
      retryTestID="session-check-retry"
    />
  );
});
