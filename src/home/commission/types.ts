/** One commission credited to the player, as "LoadCommission" lists it. */
export type CommissionEntry = {
  Id?: number | string;
  FromUserName?: string;
  FromMobileNo?: string;
  FromLevel?: unknown;
  Amount?: unknown;
  CreateDate?: string;
  Remarks?: string;
  [field: string]: unknown;
};

/** One user who registered with the player's code, as "LoadReferrals" lists it. */
export type ReferralEntry = {
  FromUserId?: number | string;
  FromUserName?: string;
  FromMobileNo?: string;
  CreateDate?: string;
  [field: string]: unknown;
};
