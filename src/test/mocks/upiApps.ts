/*
 * Plays a phone with two UPI apps installed, whose list a test can replace. Listing and opening
 * the chooser have separate failures, so one can break while the other still works.
 */
import type { UpiAppRecord, UpiAppsModule } from '../../platform/upiTypes';

const PHONEPE: UpiAppRecord = {
  packageName: 'com.phonepe.app',
  appName: 'PhonePe',
  icon: 'iVBORw0KGgo=',
  name: 'PhonePe',
};
const GPAY: UpiAppRecord = {
  packageName: 'com.google.android.apps.nbu.paisa.user',
  appName: 'Google Pay',
  icon: 'iVBORw0KGgo=',
  name: 'GPay',
};

let apps: UpiAppRecord[] = [PHONEPE, GPAY];
let appsFailure: Error | null = null;
let chooserFailure: Error | null = null;

export const upiApps = {
  getInstalledUPIApps: jest.fn(async () => {
    if (appsFailure) throw appsFailure;
    // Each caller gets fresh copies, so changing a returned record leaves the shared constants as
    // they were.
    return apps.map((app) => ({ ...app }));
  }),
  openUPIChooser: jest.fn(async (_paymentUrl: string) => {
    if (chooserFailure) throw chooserFailure;
  }),
} satisfies UpiAppsModule;

export const fakeUpiApps = {
  PHONEPE,
  GPAY,
  setApps(list: UpiAppRecord[]) {
    // An empty list stands for a phone with no such app: listing then resolves to an empty array
    // and does not reject.
    apps = list;
  },
  failListing(message = 'Listing failed') {
    appsFailure = new Error(message);
  },
  failChooser(message = 'No app takes this address') {
    chooserFailure = new Error(message);
  },
  reset() {
    apps = [PHONEPE, GPAY];
    appsFailure = null;
    chooserFailure = null;
  },
};
