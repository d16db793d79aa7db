import { GRADIENTS, ROLES } from '../ui/theme/roles';

/**
 * What the support screens colour (chat bubbles, the help bot's header and badges, the support
 * page's band and its contact cards), and the theme's role for each.
 */
export const SUPPORT_PALETTE = {
  ownBubble: ROLES.ownBubble,
  otherBubble: ROLES.surface,
  dateBadge: ROLES.dateBadge,
  viewerBackdrop: ROLES.scrimPicture,
  recording: ROLES.danger,
  online: ROLES.success,
  botHeader: ROLES.botBand,
  botBadge: ROLES.botBadge,
  userBadge: ROLES.userBadge,
  botUserBubble: ROLES.gain,
  supportBand: GRADIENTS.button,
  ticketButton: GRADIENTS.ticket,
  supportStatusBar: ROLES.supportStatusBar,
  faqOpen: ROLES.questionOpen,
  faqClosed: ROLES.slate,
  telegram: ROLES.telegram,
  whatsapp: ROLES.whatsapp,
  liveChat: ROLES.liveChat,
  call: ROLES.call,
  group: ROLES.loss,
  recommended: ROLES.success,
  star: ROLES.gold,
  factValue: ROLES.gain,
  usersBadge: ROLES.liveChat,
  muted: ROLES.textMuted,
} as const;
