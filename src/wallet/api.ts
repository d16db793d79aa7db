import { call, type CallOptions } from '../shell/api/client';
import { API_ENDPOINTS } from '../shell/api/endpoints';
import { isExactlyTrue, isTrueLike, type ApiReply } from '../shell/api/replies';
import {
  accepted,
  failure,
  mapResult,
  moneyAccepted,
  success,
  type Result,
} from '../shell/api/result';
import { fetchAdminData } from '../shell/session/api';
import type { AdminData, UserRecord } from '../shell/session/types';
import { newestFirst } from './amounts';
import type { UpiReferences } from './deposit/upiAnswer';
import { settingsList, type ManualPaymentSetting, type PayMode } from './manual/manualSettings';
import type { PassbookEntry } from './passbook/passbookRows';
import { IFSC_TIMEOUT_MS, ifscUrl } from './walletConfig';

export type UserId = UserRecord['Id'];

/** The operator's id, sent as the number 1 by every wallet screen. */
const ADMIN_ID = 1;

/** One element of the `UserPointHistory` reply: a deposit and its state. */
export type DepositEntry = {
  Id?: number | string;
  EntryType?: string;
  Paymode?: string;
  CreateDate?: string;
  Amount?: number | string;
  PaymentId?: string;
  TransactionId?: string;
  Remark?: string;
  [field: string]: unknown;
};

/** One element of the `UserWithdrawRequest` reply. */
export type WithdrawRequestRecord = {
  Id?: number | string;
  RequestStatus?: string;
  CreateDate?: string;
  Amount?: number | string;
  BeforeBalance?: number | string;
  UpdatedBalance?: number | string;
  PaymentId?: string;
  TransactionId?: string;
  WithdrawAccount?: string;
  remark?: string;
  [field: string]: unknown;
};

/** One element of the `UserPointRequestHistory` reply. */
export type PointRequestRecord = {
  Id?: number | string;
  EntryType?: string;
  CreateDate?: string;
  Amount?: number | string;
  PaymentId?: string;
  Paymode?: string;
  Remark?: string;
  [field: string]: unknown;
};

/** The player's payout record, loaded and saved whole. */
export type BankInfo = {
  AccountHolderName: string;
  BankName: string;
  AccountNumber: string;
  IFSC_Code: string;
  BranchName: string;
  UPI_1: string;
  UPI_2: string;
  UPI_3: string;
  UPI_4: string;
};

export const EMPTY_BANK_INFO: Readonly<BankInfo> = Object.freeze({
  AccountHolderName: '',
  BankName: '',
  AccountNumber: '',
  IFSC_Code: '',
  BranchName: '',
  UPI_1: '',
  UPI_2: '',
  UPI_3: '',
  UPI_4: '',
});

const BANK_FIELDS = Object.keys(EMPTY_BANK_INFO) as (keyof BankInfo)[];

/** A payout account the withdrawal screen offers. */
export type PayoutOption = { Text?: string; Value?: unknown; [field: string]: unknown };

function listOf<T>(data: unknown): T[] {
  return Array.isArray(data) ? (data as T[]) : [];
}

// --- operator settings ------------------------------------------------------------------------

/** The wallet screens' own copy of the operator settings record; a true-like `Status` counts. */
export function loadWalletSettings(): Promise<Result<AdminData | null>> {
  return fetchAdminData(1);
}

// --- deposits ----------------------------------------------------------------------------------

/** The three newest deposits for the deposit screen; a reply that is not accepted gives none. */
export async function loadRecentDeposits(userId: UserId): Promise<DepositEntry[]> {
  const result = accepted(
    await call(API_ENDPOINTS.UserPointHistory, { AdminId: ADMIN_ID, UserId: userId, PageSize: 5 }),
    isExactlyTrue,
  );
  if (!result.ok || !Array.isArray(result.value.Data)) return [];
  return newestFirst(result.value.Data as DepositEntry[], 3);
}

/** A payment order of the gateway: its payment address. */
export async function createPayment(
  userId: UserId,
  amount: string,
  options: CallOptions,
): Promise<Result<string>> {
  const result = accepted(
    await call(API_ENDPOINTS.GeneratePayment, { UserId: userId, Amount: amount }, options),
    isExactlyTrue,
  );
  if (!result.ok) return result;
  const address = result.value.PaymentURL;
  if (typeof address !== 'string' || address === '') {
    return failure({ kind: 'refused', message: messageText(result.value), reply: result.value });
  }
  return success(address);
}

function messageText(reply: ApiReply): string | undefined {
  return typeof reply.Message === 'string' && reply.Message !== '' ? reply.Message : undefined;
}

/** What a deposit report tells the backend: the payment and the app's own references. */
export type DepositReport = {
  Amount: string;
  Paymode?: string;
  PaymentId: string;
  UserId: UserId;
  references: UpiReferences;
};

/**
 * Reports a paid deposit. A `Status` of exactly true means it was taken and a plain no that it was
 * refused; any other reply leaves the outcome unknown.
 */
export async function saveDeposit(
  report: DepositReport,
  options: CallOptions,
): Promise<Result<ApiReply>> {
  const body: Record<string, unknown> = { Amount: report.Amount };
  if (report.Paymode !== undefined) body.Paymode = report.Paymode;
  body.PaymentId = report.PaymentId;
  body.UserId = report.UserId;
  body.AgentId = '1';
  Object.assign(body, report.references);
  return moneyAccepted(await call(API_ENDPOINTS.SaveDeposit, body, options), isExactlyTrue);
}

// --- manual deposits ---------------------------------------------------------------------------

/** The channels of the manual deposit; `Data` as a list. */
export async function loadManualSettings(userId: UserId): Promise<Result<ManualPaymentSetting[]>> {
  const result = accepted(
    await call(API_ENDPOINTS.ApplicationManualSetting, { UserId: userId, AdminId: ADMIN_ID }),
    isExactlyTrue,
  );
  return mapResult(result, (reply) => settingsList(reply.Data));
}

export type PointRequest = { Point: string; Paymode: PayMode; TransNo: string; UserId: UserId };

/**
 * Files a point request for a payment made outside the app. A reply that is neither exactly true
 * nor a plain no leaves the outcome unknown.
 */
export async function sendPointRequest(
  request: PointRequest,
  options: CallOptions,
): Promise<Result<ApiReply>> {
  const body = { ...request, AgentId: 1 };
  return moneyAccepted(await call(API_ENDPOINTS.SavePointRequest, body, options), isExactlyTrue);
}

// --- payout details ----------------------------------------------------------------------------

function bankInfoOf(info: unknown): BankInfo {
  const record = (info && typeof info === 'object' ? info : {}) as Record<string, unknown>;
  const read = { ...EMPTY_BANK_INFO };
  for (const field of BANK_FIELDS) {
    const value = record[field];
    read[field] =
      typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  }
  return read;
}

/**
 * The payout record. A true-like `Status` is a loaded record; without `Info` the player has none
 * yet and every field is empty.
 */
export async function loadBankInfo(userId: UserId): Promise<Result<BankInfo>> {
  const result = accepted(
    await call(API_ENDPOINTS.LoadUserBankInfo, { AdminId: ADMIN_ID, UserId: userId }),
    isTrueLike,
  );
  return mapResult(result, (reply) => bankInfoOf(isTrueLike(reply.Info) ? reply.Info : null));
}

/** Saves the whole payout record, the fields of the form not shown included. */
export async function saveBankInfo(
  userId: UserId,
  info: BankInfo,
  options: CallOptions,
): Promise<Result<ApiReply>> {
  const body = {
    UserId: userId,
    BankName: info.BankName,
    BranchName: info.BranchName,
    AccountNumber: info.AccountNumber,
    IFSC_Code: info.IFSC_Code,
    AccountHolderName: info.AccountHolderName,
    UPI_1: info.UPI_1,
    UPI_2: info.UPI_2,
    UPI_3: info.UPI_3,
    UPI_4: info.UPI_4,
  };
  return accepted(await call(API_ENDPOINTS.SaveUserBankInfo, body, options), isExactlyTrue);
}

export type Branch = { BANK: string; BRANCH: string };

/**
 * Looks a branch up by its IFSC code at the public lookup service, outside the backend. A reply
 * without a body gives null; an error status, a time-out or a failed connection is a failure.
 */
export async function lookupIfsc(code: string): Promise<Result<Branch | null>> {
  const base = ifscUrl();
  if (!base) return failure({ kind: 'network', detail: 'No lookup address is configured' });
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), IFSC_TIMEOUT_MS);
  try {
    const response = await fetch(base + encodeURIComponent(code), {
      method: 'GET',
      signal: controller.signal,
    });
    const text = await response.text();
    if (response.status < 200 || response.status > 299) {
      return failure({ kind: 'server', status: response.status });
    }
    if (text.trim() === '') return success(null);
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      return failure({ kind: 'unreadable' });
    }
    if (!body || typeof body !== 'object') return success(null);
    const record = body as Record<string, unknown>;
    const field = (value: unknown) => (typeof value === 'string' ? value : '');
    return success({ BANK: field(record.BANK), BRANCH: field(record.BRANCH) });
  } catch {
    return failure(controller.signal.aborted ? { kind: 'timeout' } : { kind: 'network' });
  } finally {
    clearTimeout(timer);
  }
}

// --- withdrawals -------------------------------------------------------------------------------

/** The accounts a withdrawal may go to; a `Data` that is no list gives none. */
export async function loadPayoutOptions(userId: UserId): Promise<Result<PayoutOption[]>> {
  const result = accepted(
    await call(API_ENDPOINTS.LoadUserBankInfo, { UserId: userId, AgentId: ADMIN_ID }),
    isExactlyTrue,
  );
  return mapResult(result, (reply) => listOf<PayoutOption>(reply.Data));
}

/** The three newest withdrawal requests; a reply that is not accepted gives none. */
export async function loadRecentWithdrawals(userId: UserId): Promise<WithdrawRequestRecord[]> {
  const result = accepted(
    await call(API_ENDPOINTS.UserWithdrawRequest, {
      AdminId: ADMIN_ID,
      UserId: userId,
      PageSize: 5,
    }),
    isExactlyTrue,
  );
  if (!result.ok || !Array.isArray(result.value.Data)) return [];
  return newestFirst(result.value.Data as WithdrawRequestRecord[], 3);
}

export type WithdrawRequest = {
  Amount: string;
  AccountId: unknown;
  WithdrawAccount: string;
  UserId: UserId;
};

/**
 * Asks for a withdrawal. A plain no is a refusal carrying the backend's text; a reply that is
 * neither that nor exactly true leaves the outcome unknown.
 */
export async function sendWithdrawRequest(
  request: WithdrawRequest,
  options: CallOptions,
): Promise<Result<ApiReply>> {
  const body = { ...request, AgentId: 1 };
  return moneyAccepted(await call(API_ENDPOINTS.SendWithdrawRequest, body, options), isExactlyTrue);
}

// --- histories ---------------------------------------------------------------------------------

export type HistoryEndpoint =
  | typeof API_ENDPOINTS.UserPointHistory
  | typeof API_ENDPOINTS.UserWithdrawRequest
  | typeof API_ENDPOINTS.UserPointRequestHistory;

/** A whole money history; an absent `Data` is an empty one. */
export async function loadMoneyHistory<T>(
  endpoint: HistoryEndpoint,
  userId: UserId,
): Promise<Result<T[]>> {
  const result = accepted(
    await call(endpoint, { AdminId: ADMIN_ID, UserId: userId }),
    isExactlyTrue,
  );
  return mapResult(result, (reply) => listOf<T>(reply.Data));
}

/** The passbook's entries; the reply's `Status` is not read, only its `Data`. */
export async function loadPassbook(userId: UserId): Promise<Result<PassbookEntry[] | null>> {
  const result = await call(API_ENDPOINTS.UserPassbook, { UserId: userId, AdminId: ADMIN_ID });
  return mapResult(result, (body) => {
    const data = body && typeof body === 'object' ? (body as ApiReply).Data : undefined;
    return Array.isArray(data) && data.length > 0 ? (data as PassbookEntry[]) : null;
  });
}
