import { useEffect, useRef, type ReactNode } from 'react';

import { Header } from '../../ui/Header';
import { Screen } from '../../ui/Screen';
import { useAgentAccess } from './useAgentAccess';

type Props = {
  title: string;
  /** Leaves the screen: the header's back button, and the way out for an account without the right. */
  onBack: () => void;
  children: () => ReactNode;
};

/**
 * Shows the agent screens only to an account the backend confirms as an agent. Before that, the
 * screen under it is not even mounted: it loads nothing and connects nowhere. An account the
 * backend says is no agent is sent back at once; a check that could not be made offers another
 * try.
 */
export function AgentGate({ title, onBack, children }: Props) {
  const { access, retry } = useAgentAccess();
  // Leaves once: the screen stays mounted for a moment while the navigator takes it away.
  const left = useRef(false);
  useEffect(() => {
    if (access !== 'denied' || left.current) return;
    left.current = true;
    onBack();
  }, [access, onBack]);

  if (access === 'agent') return <>{children()}</>;
  const header = <Header title={title} onBack={onBack} backLook="arrow" />;
  if (access === 'failed') {
    return (
      <Screen
        header={header}
        state="error"
        errorText="The agent right could not be checked."
        onRetry={retry}
      />
    );
  }
  // Checking, or on the way back: nothing of the console shows.
  return <Screen header={header} state="loading" />;
}
