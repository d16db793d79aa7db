import type { RootNavigation } from '../shell/navigation/types';

/**
 * Goes back to the previous screen; a screen opened straight from a link has none, and then the
 * app starts from its splash screen instead.
 */
export function leaveScreen(navigation: RootNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.reset({ index: 0, routes: [{ name: 'splash' }] });
}
