import type { ScreenRegistry } from '../shell/navigation/types';
import { AddFund } from './deposit/AddFund';
import { DepositeHistory } from './history/DepositeHistory';
import { FundWithdrawalHistory } from './history/FundWithdrawalHistory';
import { PointRequestHistory } from './history/PointRequestHistory';
import { ManualPayment } from './manual/ManualPayment';
import { AddBankDetails } from './payout/AddBankDetails';
import { WithdrawRequests } from './withdraw/WithdrawRequests';

/** The stack routes this area has built. */
export const screens: ScreenRegistry = {
  addfund: AddFund,
  manualDeposite: ManualPayment,
  AddBankDetails,
  widrawelrequests: WithdrawRequests,
  depositehistory: DepositeHistory,
  fundwidrawelhistory: FundWithdrawalHistory,
  pointrequesthistory: PointRequestHistory,
};
