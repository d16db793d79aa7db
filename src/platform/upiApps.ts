import { NativeModules } from 'react-native';

import type { UpiAppRecord, UpiAppsModule } from './upiTypes';

export type * from './upiTypes';

type NativeUpiApps = {
  getInstalledUPIApps(): Promise<unknown>;
  openUPIChooser(paymentUrl: string): Promise<unknown>;
};

function nativeModule(): NativeUpiApps {
  const module = (NativeModules as Record<string, NativeUpiApps | undefined>).UPIApps;
  if (!module) throw new Error('UPIApps is not available');
  return module;
}

function asRecord(value: unknown): UpiAppRecord | null {
  if (!value || typeof value !== 'object') return null;
  const record = value as Record<string, unknown>;
  if (typeof record.packageName !== 'string' || record.packageName === '') return null;
  const text = (field: unknown) => (typeof field === 'string' ? field : undefined);
  return {
    packageName: record.packageName,
    appName: text(record.appName),
    icon: text(record.icon),
    name: text(record.name),
  };
}

/** The installed UPI apps and the system's chooser, through the app's own native module. */
export const upiApps: UpiAppsModule = {
  async getInstalledUPIApps() {
    const list = await nativeModule().getInstalledUPIApps();
    if (!Array.isArray(list)) return [];
    return list.map(asRecord).filter((record): record is UpiAppRecord => record !== null);
  },
  async openUPIChooser(paymentUrl) {
    await nativeModule().openUPIChooser(paymentUrl);
  },
};
