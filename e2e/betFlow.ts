import type { Page } from '@playwright/test';

import { SEED_USERS } from '../devserver/state';
import { expect, screen, signIn, type Control } from './fixtures';

/** The player the bet roads play as, unless a road needs another. */
export const BET_PLAYER = SEED_USERS[0];
/** KALYAN: a main market whose open bids are hours away, so both sessions take bets. */
export const KALYAN = 202;

export type BidBody = { bid: Record<string, string>[]; [field: string]: unknown };

/** The bid bodies the stand-in backend received on a family's bid endpoint. */
export async function bidsSent(control: Control, endpoint: string): Promise<BidBody[]> {
  return (await control.requests(endpoint)).map((request) => request.body as BidBody);
}

/** Signs the player in and waits for the home screen. */
export async function openHome(page: Page, userId: number = BET_PLAYER.Id): Promise<void> {
  await signIn(page, userId);
  await page.goto('/');
  await expect(screen(page, 'home')).toBeVisible();
}

/** From the home screen: KALYAN, its game kinds, then the kind's bet screen, in the open session. */
export async function openMarketKind(
  page: Page,
  control: Control,
  route: string,
  userId: number = BET_PLAYER.Id,
): Promise<void> {
  await control.settings({ sessionPhase: 'Open' });
  await openHome(page, userId);
  await page.getByTestId(`market-${KALYAN}-action`).click();
  await expect(screen(page, 'openrunningsgame')).toBeVisible();
  await page.getByTestId(`kind-${route}`).click();
  await expect(screen(page, route)).toBeVisible();
}
