/*
 * Opens the system share sheet, using the subject for each title, and discards the outcome.
 */
import { Share } from 'react-native';

import type { ShareModule } from './shareTypes';

export type { ShareRequest } from './shareTypes';

export const shareMessage: ShareModule['shareMessage'] = async ({ message, subject }) => {
  await Share.share({ message, title: subject }, { subject, dialogTitle: subject });
};
