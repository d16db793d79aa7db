/*
 * Turns a menu target into its effect: the share kind goes to the messenger with the operator's
 * link, and every other kind is opened by its own route and params.
 */
import { useCallback } from 'react';

import type { RootNavigation } from '../../shell/navigation/types';
import { useOperatorSettings } from '../../shell/session/queries';
import type { MenuTarget } from './accountMenu';
import { handleWhatsAppShare } from './shareApp';

/** What a tap on an account-menu row does: open its route, or share the app. */
export function useMenuAction(
  navigation: Pick<RootNavigation, 'navigate'>,
): (target: MenuTarget) => void {
  const sharlink = useOperatorSettings()?.Sharlink;
  return useCallback(
    (target: MenuTarget) => {
      if (target.kind === 'share') {
        void handleWhatsAppShare(sharlink);
        return;
      }
      // The cast loosens the typed `navigate`, so the compiler does not check that a route and its
      // params belong together.
      (navigation.navigate as (route: string, params?: object) => void)(
        target.route,
        target.params,
      );
    },
    [navigation, sharlink],
  );
}
