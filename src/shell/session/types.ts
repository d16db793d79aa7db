/** The signed-in user as stored under `userdata` (the sign-in reply's `MPin` is never kept here). */
export type UserRecord = {
  Id: number | string;
  Name?: string;
  MobileNo?: string;
  ReferralCode?: string;
  Self_ReferralCode?: string;
  [field: string]: unknown;
};

/** The sign-in or registration reply's user record, which may carry an MPIN and a token. */
export type IncomingUserRecord = UserRecord & { MPin?: string; Token?: string };

/** The operator settings record, the `Data` of `AdminData`. */
export type AdminData = {
  WhatsappNo?: string;
  MobileNo?: string;
  Sharlink?: string;
  noticeDesc?: string;
  Playstore?: string;
  UPIId?: string;
  MinAddPoint?: number | string;
  IsUPIEnabled?: boolean;
  IsGatewayEnabled?: boolean;
  IsManualEnabled?: boolean;
  WithdrawalLimit?: number | string;
  IsSundayOpen_Withdraw?: boolean;
  WithdrawOpenTime?: string;
  WithdrawCloseTime?: string;
  WIthdrawalContent?: string;
  WhatsappGroupLink?: string;
  TelegramLink?: string;
  YoutubeLink?: string;
  YoutubeLThumbnail?: string;
  MinBidAmount?: number | string;
  MaxBidAmount?: number | string;
  AnkRate?: number | string;
  PannaRate?: number | string;
  UserName?: string;
  AppInstruction?: string;
  [field: string]: unknown;
};

/** The reply of `FetchingBalance`. */
export type BalanceReply = {
  Status?: unknown;
  Balance?: number | string;
  Win?: number | string;
  Deposit?: number | string;
  Withdraw?: number | string;
  Message?: unknown;
};
