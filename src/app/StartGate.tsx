import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import type { RouteName } from '../shell/navigation/types';
import { useAuth } from '../shell/session/AuthContext';
import { AfterStart } from './AfterStart';
import { RootNavigator } from './navigation/RootNavigator';
import { loadScreenOf } from './navigation/screenRegistry';
import { StartSplash } from './splash/Splash';
import { openingRoute, useStartRoute } from './splash/useStartRoute';

/**
 * The first real screen, once the splash's work has chosen it and its code has come; null until
 * then. A session that ends while the code comes leads to sign-in instead of home.
 */
function useFirstRoute(enabled: boolean) {
  const decision = useStartRoute(enabled);
  const { user } = useAuth();
  const wanted = decision.route ? openingRoute(decision.route, user !== null) : null;
  const [first, setFirst] = useState<RouteName | null>(null);
  useEffect(() => {
    if (!wanted || first) return;
    let current = true;
    const open = () => {
      if (current) setFirst(wanted);
    };
    loadScreenOf(wanted).then(open, (error: unknown) => {
      console.log('first screen not loaded', error instanceof Error ? error.message : error);
      open();
    });
    return () => {
      current = false;
    };
  }, [wanted, first]);
  return { ...decision, first };
}

/**
 * Shows the splash while the start decides, then the navigator opened on the first real screen:
 * that screen is the stack's first route, drawn once, with no splash route below it to replace.
 * A link that names a screen (the agent console, the help bot) has already given the container
 * its state; the navigator opens on it at once and the splash has nothing to decide.
 */
export function StartGate() {
  const container = useContext(NavigationContainerRefContext);
  const [linked] = useState(() => container?.getState() !== undefined);
  const { first, deviceIdMissing, retry } = useFirstRoute(!linked);
  if (!linked && !first) return <StartSplash deviceIdMissing={deviceIdMissing} retry={retry} />;
  return (
    <>
      <RootNavigator initialRouteName={first ?? 'splash'} />
      <AfterStart />
    </>
  );
}
