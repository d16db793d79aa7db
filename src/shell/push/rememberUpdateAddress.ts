import { storage } from '../../platform/storage';
import type { PushTexts } from './pushTexts';
import { ADMIN_LINK_KEY, EXIST_KEY } from './pushStorageKeys';
import { UPDATE_TAG } from './updateTag';

/**
 * Keeps the download address of an update message (its title exactly the update tag) for the
 * update screen, as received. A message without a body stores the empty address: the update is
 * still announced, and the update screen's download then fails on it.
 */
export async function rememberUpdateAddress(texts: PushTexts): Promise<void> {
  if (texts.title !== UPDATE_TAG) return;
  await storage.setItem(EXIST_KEY, 'true');
  await storage.setItem(ADMIN_LINK_KEY, texts.body ?? '');
}
