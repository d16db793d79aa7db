import { upiTestHooks } from './upiTestHooks';
import type { UpiAppsModule } from './upiTypes';

export type * from './upiTypes';

/** The browser's stand-in for the installed UPI apps, scripted through `window.__upiTest`. */
export const upiApps: UpiAppsModule = {
  async getInstalledUPIApps() {
    const hooks = upiTestHooks();
    if (hooks.appsError) throw new Error(hooks.appsError);
    return hooks.apps.map((app) => ({ ...app }));
  },
  async openUPIChooser(paymentUrl) {
    const hooks = upiTestHooks();
    hooks.chooser.push(paymentUrl);
    if (hooks.chooserError) throw new Error(hooks.chooserError);
  },
};
