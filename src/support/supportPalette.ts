import { ROLES } from '../ui/theme/roles';

type Gradient = readonly [string, string, ...string[]];

/**
 * The colours of the support screens that the theme's roles do not hold: chat bubbles, the help
 * bot's header and badges, the support page's band and its contact cards. Everything else comes
 * from the roles.
 */
export const SUPPORT_PALETTE = {
  ownBubble: '#DCF8C6',
  otherBubble: ROLES.surface,
  dateBadge: '#E7E1EA',
  viewerBackdrop: 'rgba(0,0,0,0.94)',
  recording: ROLES.danger,
  online: ROLES.success,
  botHeader: '#075E54',
  botBadge: '#DC2626',
  userBadge: '#1E3A8A',
  botUserBubble: '#16A34A',
  supportBand: [ROLES.brand, ROLES.brandDeep] as Gradient,
  ticketButton: [ROLES.brand, '#C026D3'] as Gradient,
  supportStatusBar: '#e44e76',
  faqOpen: '#ea2b5f',
  faqClosed: '#94a3b8',
  telegram: '#0EA5E9',
  whatsapp: '#16A34A',
  liveChat: '#7C3AED',
  call: '#F97316',
  group: '#DC2626',
  recommended: ROLES.success,
  star: ROLES.gold,
  factValue: '#16A34A',
  usersBadge: '#7C3AED',
  muted: ROLES.textMuted,
} as const;
