import { call } from '../shell/api/client';
import { API_ENDPOINTS, LITERAL_PATHS } from '../shell/api/endpoints';
import { isExactlyTrue, isLooseTrue, isTrueLike, type ApiReply } from '../shell/api/replies';
import { accepted, failure, mapResult, success, type Result } from '../shell/api/result';
import type { IncomingUserRecord } from '../shell/session/types';
import {
  codeFromSignInReply,
  readSendOtpReply,
  type ExpectedCode,
  type SendOtpOutcome,
} from './otpCode';

/**
 * The sign-in area's calls to the backend. Each endpoint's reply is read here once, with the
 * status test its screen states, into a typed record or a problem.
 */

/** What a code request for the sign-in screen brought: the code to compare and the account. */
export type SignInCode = {
  expected: ExpectedCode;
  /** The reply's `UserExist` as sent; only the boolean false means a new number. */
  userExists: unknown;
  message?: string;
};

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** An accepted sign-in or registration reply: the user record and the backend's words. */
export type SignedIn = { record: IncomingUserRecord; message?: string };

/** The user record of a sign-in or registration reply; a reply without one is unreadable. */
function withUserRecord(result: Result<ApiReply>): Result<SignedIn> {
  if (!result.ok) return result;
  const data = result.value.Data;
  if (!data || typeof data !== 'object' || Array.isArray(data)) {
    return failure({ kind: 'unreadable' });
  }
  return success({ record: data as IncomingUserRecord, message: textOf(result.value.Message) });
}

/** "VerifyMobileNo": sends a sign-in code to the number; only a `Status` of true counts. */
export async function requestSignInCode(
  mobile: string,
  deviceId: string,
): Promise<Result<SignInCode>> {
  const result = accepted(
    await call(LITERAL_PATHS.VerifyMobileNo, { UserName: mobile, AndroidDeviceID: deviceId }),
    isExactlyTrue,
  );
  return mapResult(result, (reply) => ({
    expected: codeFromSignInReply(reply.OTP),
    userExists: reply.UserExist,
    message: textOf(reply.Message),
  }));
}

export type SignInRequest = {
  mobile: string;
  adminId: number;
  pushToken: string | null;
  deviceId: string;
  code: string;
};

/** "VerifyLoginData": signs a known number in; only a `Status` of true counts. */
export async function signIn(request: SignInRequest): Promise<Result<SignedIn>> {
  const result = accepted(
    await call(LITERAL_PATHS.VerifyLoginData, {
      UserName: request.mobile,
      Password: '',
      AdminId: request.adminId,
      TokenValue: request.pushToken,
      AndroidDeviceID: request.deviceId,
      OTP: request.code,
    }),
    isExactlyTrue,
  );
  return withUserRecord(result);
}

export type Registration = {
  name: string;
  mobile: string;
  password: string;
  pushToken: string | null;
  deviceId: string;
  referralCode: string;
  code: string;
};

/**
 * "RegisterWithoutOTP": creates the account; `Status` equal to true under loose comparison
 * counts. A body that is no envelope at all (JSON null) is unreadable, not a refusal.
 */
export async function registerAccount(registration: Registration): Promise<Result<SignedIn>> {
  const sent = await call(API_ENDPOINTS.RegisterWithoutOTP, {
    Name: registration.name,
    AgentId: 1,
    MobileNo: registration.mobile,
    Password: registration.password,
    Mpin: '',
    TokenValue: registration.pushToken,
    AndroidDeviceID: registration.deviceId,
    ReferralCode: registration.referralCode,
    OTP: registration.code,
  });
  if (sent.ok && (!sent.value || typeof sent.value !== 'object')) {
    return failure({ kind: 'unreadable' });
  }
  return withUserRecord(accepted(sent, isLooseTrue));
}

/** "SendOTP": asks for a reset code for the number; the body is the code itself. */
export async function sendResetCode(mobile: string | undefined): Promise<Result<SendOtpOutcome>> {
  return mapResult(
    await call(API_ENDPOINTS.SendOTP, { SendType: 'M', MobileNo: mobile }),
    readSendOtpReply,
  );
}

/** "UpdatePassword": sets the new password of the number; any true-like `Status` counts. */
export async function updatePassword(
  password: string,
  mobile: string | undefined,
  code: string,
): Promise<Result<ApiReply>> {
  return accepted(
    await call(API_ENDPOINTS.UpdatePassword, { Password: password, MobileNo: mobile, OTP: code }),
    isTrueLike,
  );
}

/**
 * "UpdateMPIN": the backend keeps the MPIN that the next sign-in brings back. The reset screen
 * sends the code with it; only a `Status` of true counts.
 */
export async function updateMpin(
  userId: number | string | undefined,
  mpin: string,
  code?: string,
): Promise<Result<ApiReply>> {
  const body: Record<string, unknown> = { UserId: userId, Mpin: mpin };
  if (code !== undefined) body.OTP = code;
  return accepted(await call(API_ENDPOINTS.UpdateMPIN, body), isExactlyTrue);
}
