/*
 * Builds the invitation text from the operator's settings and the player's code, filling gaps with
 * defaults.
 */
import type { AdminData } from '../../shell/session/types';

export const DEFAULT_APP_NAME = 'Ridider';
export const DEFAULT_DOWNLOAD_LINK = 'YOUR_DOWNLOAD_LINK';

/**
 * Turns an empty string into null, because ?? at the call sites would otherwise keep it and skip
 * the default.
 */
function filled(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The invitation a player shares: its subject and its seventeen lines. */
export function buildReferralMessage(
  settings: Pick<AdminData, 'UserName' | 'Playstore'> | null,
  code: string | undefined,
): { subject: string; message: string } {
  const name = filled(settings?.UserName) ?? DEFAULT_APP_NAME;
  const link = filled(settings?.Playstore) ?? DEFAULT_DOWNLOAD_LINK;
  // The order is relied on by the tests, which read the code at index 6 and the link at index 14.
  const lines = [
    `🎉 Join ${name} with me!`,
    '',
    'Hey friend! 😊',
    '',
    `I'm inviting you to join ${name}. Register using my referral code and get started!`,
    '',
    `🎁 My Referral Code: ${code ?? ''}`,
    '',
    '📲 How to Join:',
    `1. Download the ${name} app using the link below.`,
    '2. Register your account.',
    '3. Enter my referral code during registration.',
    '',
    '🔗 Download App:',
    link,
    '',
    'Come join me! ❤\uFE0F',
  ];
  return { subject: `Join ${name}`, message: lines.join('\n') };
}
