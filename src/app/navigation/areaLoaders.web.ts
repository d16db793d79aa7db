import type { AreaLoaders } from './areaLoaderTypes';

// The browser build fetches each area's code as a bundle of its own when its first route opens.
export const AREA_LOADERS: AreaLoaders = {
  blocked: () => import('../blocked/screens'),
  update: () => import('../update/screens'),
  tabs: () => import('../tabs/screens'),
  auth: () => import('../../auth/screens'),
  home: () => import('../../home/screens'),
  mainmarket: () => import('../../betting/mainmarket/screens'),
  jackpot: () => import('../../betting/jackpot/screens'),
  starline: () => import('../../betting/starline/screens'),
  wallet: () => import('../../wallet/screens'),
  history: () => import('../../history/screens'),
  quickgames: () => import('../../quickgames/screens'),
  support: () => import('../../support/screens'),
};
