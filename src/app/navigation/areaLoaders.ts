/* eslint-disable @typescript-eslint/no-require-imports */
import type { AreaLoaders } from './areaLoaderTypes';

// The phone's bundle holds every area; an area's modules run when its first route opens. (The
// browser build's twin fetches each area as a bundle of its own.)
export const AREA_LOADERS: AreaLoaders = {
  blocked: async () => require('../blocked/screens') as typeof import('../blocked/screens'),
  update: async () => require('../update/screens') as typeof import('../update/screens'),
  tabs: async () => require('../tabs/screens') as typeof import('../tabs/screens'),
  auth: async () => require('../../auth/screens') as typeof import('../../auth/screens'),
  home: async () => require('../../home/screens') as typeof import('../../home/screens'),
  mainmarket: async () =>
    require('../../betting/mainmarket/screens') as typeof import('../../betting/mainmarket/screens'),
  jackpot: async () =>
    require('../../betting/jackpot/screens') as typeof import('../../betting/jackpot/screens'),
  starline: async () =>
    require('../../betting/starline/screens') as typeof import('../../betting/starline/screens'),
  wallet: async () => require('../../wallet/screens') as typeof import('../../wallet/screens'),
  history: async () => require('../../history/screens') as typeof import('../../history/screens'),
  quickgames: async () =>
    require('../../quickgames/screens') as typeof import('../../quickgames/screens'),
  support: async () => require('../../support/screens') as typeof import('../../support/screens'),
};
