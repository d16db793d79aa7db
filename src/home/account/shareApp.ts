import { showAlert } from '../../platform/alert';
import { openUrl } from '../../platform/linking';

const SHARE_LINE = '🔥 Download Matka Rizi App Now 👇';

/** The messenger's click-to-chat address that offers the app's download link to any chat. */
export function shareAppAddress(sharlink: string | null | undefined): string {
  const text = sharlink ? `${SHARE_LINE}\n${sharlink}` : SHARE_LINE;
  return `https://wa.me/?text=${encodeURIComponent(text)}`;
}

/** Shares the app through the messenger; says so when the messenger cannot be opened. */
export async function handleWhatsAppShare(sharlink: string | null | undefined): Promise<void> {
  try {
    await openUrl(shareAppAddress(sharlink));
  } catch (error) {
    console.log('messenger not opened', error instanceof Error ? error.message : error);
    showAlert('Error', 'WhatsApp not opening');
  }
}
