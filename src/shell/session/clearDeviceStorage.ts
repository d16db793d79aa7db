import { storage } from '../../platform/storage';
import { setSessionToken } from '../api/requestContext';
import { mpinStore } from './mpinStore';
import { tokenStore } from './tokenStore';

/** Empties the string store and the secure store: everything the app keeps on the device. */
export async function clearDeviceStorage(): Promise<void> {
  setSessionToken(null);
  await Promise.all([storage.clearAll(), mpinStore.clear(), tokenStore.clear()]);
}
