/** The messenger's click-to-chat address, a setting; the number follows it directly. */
export const CHAT_ADDRESS = process.env.EXPO_PUBLIC_WHATSAPP_CHAT_URL || 'https://wa.me/';

export const HELP_TEXT = 'Hello, I need help with registration / Ridider.';

/** The sign-in help link for the operator's messenger number, or null when there is none yet. */
export function helpChatLink(whatsappNo: unknown, address: string = CHAT_ADDRESS): string | null {
  if (typeof whatsappNo !== 'string' && typeof whatsappNo !== 'number') return null;
  const number = String(whatsappNo).trim();
  if (number === '') return null;
  return `${address}${number}?text=${encodeURIComponent(HELP_TEXT)}`;
}
