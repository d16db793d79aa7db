import { Share } from 'react-native';

export type ShareRequest = { message: string; subject?: string };

/** Opens the system share sheet with a message; resolves whether it was shared or dismissed. */
export async function shareMessage({ message, subject }: ShareRequest): Promise<void> {
  await Share.share({ message, title: subject }, { subject, dialogTitle: subject });
}
