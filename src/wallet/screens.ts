import type { ScreenRegistry } from '../shell/navigation/types';
import { AddFund } from './deposit/AddFund';
import { ManualPayment } from './manual/ManualPayment';
import { AddBankDetails } from './payout/AddBankDetails';
import { WithdrawRequests } from './withdraw/WithdrawRequests';

/** The stack routes this area has built. */
export const screens: ScreenRegistry = {
  addfund: AddFund,
  manualDeposite: ManualPayment,
  AddBankDetails,
  widrawelrequests: WithdrawRequests,
};
