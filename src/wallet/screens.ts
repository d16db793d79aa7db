import type { LazyScreenRegistry } from '../shell/navigation/types';

/** The stack routes this area has built. */
export const screens: LazyScreenRegistry = {
  addfund: () => (require('./deposit/AddFund') as typeof import('./deposit/AddFund')).AddFund,
  manualDeposite: () =>
    (require('./manual/ManualPayment') as typeof import('./manual/ManualPayment')).ManualPayment,
  AddBankDetails: () =>
    (require('./payout/AddBankDetails') as typeof import('./payout/AddBankDetails')).AddBankDetails,
  widrawelrequests: () =>
    (require('./withdraw/WithdrawRequests') as typeof import('./withdraw/WithdrawRequests'))
      .WithdrawRequests,
  depositehistory: () =>
    (require('./history/DepositeHistory') as typeof import('./history/DepositeHistory'))
      .DepositeHistory,
  fundwidrawelhistory: () =>
    (require('./history/FundWithdrawalHistory') as typeof import('./history/FundWithdrawalHistory'))
      .FundWithdrawalHistory,
  pointrequesthistory: () =>
    (require('./history/PointRequestHistory') as typeof import('./history/PointRequestHistory'))
      .PointRequestHistory,
};
