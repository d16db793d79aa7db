import { useCallback, useEffect, useState } from 'react';

import { problemText } from '../../shell/api/result';
import { useAuth } from '../../shell/session/AuthContext';
import { checkChatAgent } from '../api';

/** Where the agent check stands: asking, granted, refused, or not answered. */
export type AgentAccess = 'checking' | 'agent' | 'denied' | 'failed';

/**
 * Asks the backend whether the signed-in account is a support agent. Until it says yes the
 * agent screens load nothing and open no hub connection; without a signed-in user the answer is
 * no without asking.
 */
export function useAgentAccess(): { access: AgentAccess; retry: () => void } {
  const { user, loading } = useAuth();
  const userId = user?.Id ?? null;
  const [access, setAccess] = useState<AgentAccess>('checking');
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // A screen opened from a link may show before the stored user has been read.
    if (loading) return undefined;
    if (userId === null) {
      setAccess('denied');
      return undefined;
    }
    let current = true;
    setAccess('checking');
    void checkChatAgent(userId).then((result) => {
      if (!current) return;
      if (result.ok) {
        setAccess(result.value ? 'agent' : 'denied');
        return;
      }
      console.log('agent right not checked', problemText(result.problem));
      setAccess(result.problem.kind === 'refused' ? 'denied' : 'failed');
    });
    return () => {
      current = false;
    };
  }, [loading, userId, attempt]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return { access, retry };
}
