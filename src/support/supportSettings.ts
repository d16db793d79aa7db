/**
 * Settings of the support screens, read at build time like the REST base address:
 * - the messenger's click-to-chat address that the operator's number follows;
 * - the Telegram web client, opened when the operator has no Telegram link;
 * - the address of the support agent's picture on the live chat card (absent: the app's own
 *   person picture).
 */
export const SUPPORT_SETTINGS = {
  chatAddress: process.env.EXPO_PUBLIC_WHATSAPP_CHAT_URL || 'https://wa.me/',
  telegramWeb: process.env.EXPO_PUBLIC_TELEGRAM_WEB_URL || 'https://web.telegram.org/',
  agentAvatar: process.env.EXPO_PUBLIC_SUPPORT_AVATAR_URL || undefined,
};
