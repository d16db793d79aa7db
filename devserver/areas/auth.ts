import type { JsonObject, JsonValue } from '../json';
import type { CodePurpose } from '../oneTimeCodes';
import type { ErrorReply, HandlerContext, Registry, Reply } from '../registry';
import { hashPassword, publicUser, type StoredUser } from '../state';

/**
 * Settings switches of this area:
 * - `authMode`: "secure" (the default) keeps each code to itself and checks the `OTP` that comes
 *   with sign-in, registration, password and MPIN changes; "legacy" sends the code in the reply,
 *   as older backends did, and leaves the comparison to the app.
 * - `fixedOtp`: a four-digit text used as every code instead of a random one (tests only).
 * - `codeRequestsPerMinute`: how many codes one number may be sent within a minute, in place of
 *   the limit the stand-in started with.
 */
export const AUTH_MODE_SETTING = 'authMode';
export const FIXED_OTP_SETTING = 'fixedOtp';
export const CODE_REQUESTS_SETTING = 'codeRequestsPerMinute';

const MOBILE = /^\d{10}$/;
const MPIN = /^\d{4}$/;

function isLegacy(ctx: HandlerContext): boolean {
  return ctx.settings[AUTH_MODE_SETTING] === 'legacy';
}

function text(value: JsonValue | undefined): string {
  return typeof value === 'string' ? value : '';
}

function refusal(Message: string): JsonObject {
  return { Status: false, Message };
}

/** A reply whose body is not an envelope: `SendOTP` answers with the code itself or `true`. */
function bareReply(body: JsonValue): ErrorReply {
  return { status: 200, body };
}

function codesPerMinute(ctx: HandlerContext): number {
  const asked = ctx.settings[CODE_REQUESTS_SETTING];
  if (typeof asked === 'number' && Number.isInteger(asked) && asked >= 0) return asked;
  return ctx.state.limits.codeRequestsPerMinute;
}

/** The refusal when the number has been sent its share of codes this minute, or null to go on. */
function refuseFlood(mobile: string, ctx: HandlerContext): JsonObject | null {
  const check = ctx.state.codeRequests.take(mobile, codesPerMinute(ctx));
  return check.ok ? null : refusal(check.message);
}

function sendCode(purpose: CodePurpose, mobile: string, ctx: HandlerContext): string {
  const fixed = ctx.settings[FIXED_OTP_SETTING];
  const useFixed = typeof fixed === 'string' && MPIN.test(fixed);
  const code = ctx.state.codes.issue(purpose, mobile, useFixed ? fixed : undefined);
  // There is no text-message service here: whoever runs the stand-in reads the code off its
  // console. Tests that fix the code know it already.
  if (!useFixed) console.log(`[stand-in] ${purpose} code for ${mobile}: ${code}`);
  return code;
}

/** In secure mode the typed code must be the one sent; the refusal, or null to go on. */
function refuseCode(
  purpose: CodePurpose,
  mobile: string,
  typed: JsonValue | undefined,
  ctx: HandlerContext,
): JsonObject | null {
  if (isLegacy(ctx)) return null;
  const check = ctx.state.codes.check(purpose, mobile, typed);
  return check.ok ? null : refusal(check.message);
}

function findByMobile(ctx: HandlerContext, mobile: string): StoredUser | undefined {
  return ctx.state.users.find((user) => user.MobileNo === mobile);
}

/** The user record of the sign-in and registration replies, with a new session token. */
function signedInRecord(user: StoredUser, ctx: HandlerContext): JsonObject {
  return { ...publicUser(user), MPin: user.MPin, Token: ctx.state.sessions.issue(user.Id) };
}

function ownReferralCode(name: string, id: number): string {
  const letters = name
    .replace(/[^A-Za-z]/g, '')
    .toUpperCase()
    .slice(0, 6);
  return `${letters || 'USER'}${id}`;
}

/** Sign-in, registration, password and MPIN endpoints. */
export function register(registry: Registry): void {
  registry.handle('VerifyMobileNo', (body, ctx): Reply => {
    const mobile = text(body.UserName);
    if (!MOBILE.test(mobile)) return refusal('Please enter valid mobile number');
    const flooded = refuseFlood(mobile, ctx);
    if (flooded) return flooded;
    const code = sendCode('login', mobile, ctx);
    const reply: JsonObject = {
      Status: true,
      Message: 'OTP sent successfully.',
      UserExist: findByMobile(ctx, mobile) !== undefined,
    };
    // Older backends sent the code back as a number.
    if (isLegacy(ctx)) reply.OTP = Number(code);
    return reply;
  });

  registry.handle('VerifyLoginData', (body, ctx): Reply => {
    if (!ctx.state.isOperator(body.AdminId)) return refusal('Unknown operator');
    const mobile = text(body.UserName);
    const refused = refuseCode('login', mobile, body.OTP, ctx);
    if (refused) return refused;
    const user = findByMobile(ctx, mobile);
    if (!user) return refusal('Mobile number is not registered');
    return { Status: true, Message: 'Login successful', Data: signedInRecord(user, ctx) };
  });

  registry.handle('RegisterWithoutOTP', (body, ctx): Reply => {
    const name = text(body.Name);
    const mobile = text(body.MobileNo);
    const password = text(body.Password);
    if (name.trim().length < 3) return refusal('Username must be minimum 3 characters');
    if (!MOBILE.test(mobile)) return refusal('Please enter valid mobile number');
    if (password.length < 6) return refusal('Password must be minimum 6 characters');
    if (findByMobile(ctx, mobile)) return refusal('Mobile number is already registered');
    const refused = refuseCode('login', mobile, body.OTP, ctx);
    if (refused) return refused;

    const id = Math.max(0, ...ctx.state.users.map((user) => user.Id)) + 1;
    const user: StoredUser = {
      Id: id,
      Name: name,
      MobileNo: mobile,
      ReferralCode: text(body.ReferralCode).trim(),
      Self_ReferralCode: ownReferralCode(name, id),
      passwordHash: hashPassword(password),
      MPin: MPIN.test(text(body.Mpin)) ? text(body.Mpin) : '',
      wallet: { Balance: 0, Win: 0, Deposit: 0, Withdraw: 0 },
    };
    ctx.state.users.push(user);
    return { Status: true, Message: 'Registered successfully', Data: signedInRecord(user, ctx) };
  });

  registry.handle('SendOTP', (body, ctx): Reply => {
    const mobile = text(body.MobileNo);
    if (body.SendType !== 'M') return refusal('Unknown send type');
    if (!findByMobile(ctx, mobile)) return refusal('Mobile number is not registered');
    const flooded = refuseFlood(mobile, ctx);
    if (flooded) return flooded;
    const code = sendCode('reset', mobile, ctx);
    return bareReply(isLegacy(ctx) ? Number(code) : true);
  });

  registry.handle('UpdatePassword', (body, ctx): Reply => {
    const mobile = text(body.MobileNo);
    const password = text(body.Password);
    const user = findByMobile(ctx, mobile);
    if (!user) return refusal('Mobile number is not registered');
    if (password === '') return refusal('Please enter password');
    const refused = refuseCode('reset', mobile, body.OTP, ctx);
    if (refused) return refused;
    user.passwordHash = hashPassword(password);
    return { Status: true, Message: 'Password updated' };
  });

  // The requester's token has been checked against `UserId` before this runs.
  registry.handle('UpdateMPIN', (body, ctx): Reply => {
    const user = ctx.state.findUser(body.UserId);
    if (!user) return refusal('User not found');
    const mpin = text(body.Mpin);
    if (!MPIN.test(mpin)) return refusal('MPIN must be 4 digits');
    // The reset sends the code it was given; creating an MPIN while signed in sends none.
    if (body.OTP !== undefined) {
      const refused = refuseCode('reset', user.MobileNo, body.OTP, ctx);
      if (refused) return refused;
    }
    user.MPin = mpin;
    return { Status: true, Message: 'MPIN updated' };
  });
}
