import type { TabParamList } from '../../shell/navigation/types';

/**
 * Whether the bottom bar is hidden: always while the referral tab is shown, otherwise while a tab
 * screen (the passbook in landscape) has asked for it.
 */
export function isTabBarHidden(focusedTab: keyof TabParamList, hideTabBar: boolean): boolean {
  if (focusedTab === 'chat') return true;
  return hideTabBar;
}
