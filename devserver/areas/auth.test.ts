/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { MAX_WRONG_TRIES } from '../oneTimeCodes';
import { createServer } from '../server';
import { SEED_USERS } from '../state';
import { bearer, standInClient, type Json } from '../testClient';

let app: FastifyInstance;
const asha = SEED_USERS[0];
const NEW_NUMBER = '9000000001';

/**
 * The client gets a function rather than the server because `app` is still unset here and is
 * replaced before each test, and once more inside the start-up limits test.
 */
const client = standInClient(() => app);
const post = (endpoint: string, body: Json, token?: string) =>
  client.api(endpoint, body, token ? bearer(token) : {});
const settings = (values: Json) => client.control('settings', values);

/**
 * `otp` is unknown so that tests can also send no code at all or a number in place of text.
 */
const signIn = (mobile: string, otp: unknown) =>
  post('VerifyLoginData', {
    UserName: mobile,
    Password: '',
    AdminId: 1,
    TokenValue: null,
    AndroidDeviceID: 'dev-1',
    OTP: otp,
  });

/**
 * The name and the seven-character password pass the length checks, so a refusal can come only
 * from the code or from the number being registered already.
 */
const registration = (otp: unknown) => ({
  Name: 'New Player',
  AgentId: 1,
  MobileNo: NEW_NUMBER,
  Password: 'secret1',
  Mpin: '',
  TokenValue: null,
  AndroidDeviceID: 'dev-1',
  ReferralCode: 'ASHA101',
  OTP: otp,
});

// Each test gets its own server, so sent codes, request counts, new users and changed MPINs do not
// carry over to the next one.
beforeEach(async () => {
  app = await createServer({ testMode: true });
  // The setting takes effect only as a text of four digits. The leading zero is deliberate: '0427'
  // turns into 427 as a number, which lets tests tell text from number.
  await settings({ fixedOtp: '0427' });
});
afterEach(async () => {
  await app.close();
});

describe('secure mode (the default)', () => {
  it('keeps the sign-in code to itself and says whether the number has an account', async () => {
    expect(
      (await post('VerifyMobileNo', { UserName: asha.MobileNo, AndroidDeviceID: 'd' })).body,
    ).toEqual({
      Status: true,
      Message: 'OTP sent successfully.',
      UserExist: true,
    });
    // A number without an account is sent a code too, because registration checks the same 'login'
    // code that sign-in does.
    const unknown = await post('VerifyMobileNo', { UserName: NEW_NUMBER, AndroidDeviceID: 'd' });
    expect(unknown.body).toMatchObject({ Status: true, UserExist: false });
    expect(unknown.body).not.toHaveProperty('OTP');
  });

  it('signs in with the sent code once, handing back the record with MPIN and a token', async () => {
    await post('VerifyMobileNo', { UserName: asha.MobileNo, AndroidDeviceID: 'd' });
    const reply = await signIn(asha.MobileNo, '0427');
    // toEqual compares the whole body, so an extra field in Data, such as the stored
    // `passwordHash`, would fail here.
    expect(reply.body).toEqual({
      Status: true,
      Message: expect.any(String),
      Data: {
        Id: asha.Id,
        Name: asha.Name,
        MobileNo: asha.MobileNo,
        ReferralCode: asha.ReferralCode,
        Self_ReferralCode: asha.Self_ReferralCode,
        MPin: asha.MPin,
        Token: expect.stringMatching(/^[\w-]{20,}$/),
      },
    });
    // The first sign-in used the code up, so the same digits are refused the second time.
    expect((await signIn(asha.MobileNo, '0427')).body).toMatchObject({ Status: false });
  });

  it.each([
    ['no code', undefined],
    ['an empty code', ''],
    ['a wrong code', '0428'],
    ['the code as a number without its zero', 427],
  ])('refuses a sign-in with %s', async (_label, otp) => {
    await post('VerifyMobileNo', { UserName: asha.MobileNo, AndroidDeviceID: 'd' });
    const reply = await signIn(asha.MobileNo, otp);
    expect(reply.body).toEqual({ Status: false, Message: expect.any(String) });
  });

  it('refuses a sign-in when no code was asked for', async () => {
    expect((await signIn(asha.MobileNo, '0427')).body).toMatchObject({ Status: false });
  });

  it('discards the code after too many wrong tries', async () => {
    await post('VerifyMobileNo', { UserName: asha.MobileNo, AndroidDeviceID: 'd' });
    // The loop makes exactly MAX_WRONG_TRIES wrong tries. The right code is sent only after that,
    // so its refusal shows that the code is gone and not merely mistyped.
    for (let n = 0; n < MAX_WRONG_TRIES; n += 1) await signIn(asha.MobileNo, '9999');
    expect((await signIn(asha.MobileNo, '0427')).body).toMatchObject({ Status: false });
  });

  it('registers a new number only with its sign-in code', async () => {
    await post('VerifyMobileNo', { UserName: NEW_NUMBER, AndroidDeviceID: 'd' });
    // One wrong try must leave the code usable, since the next call registers with the right one.
    expect((await post('RegisterWithoutOTP', registration('1111'))).body).toMatchObject({
      Status: false,
    });
    const reply = (await post('RegisterWithoutOTP', registration('0427'))).body as Json;
    expect(reply).toMatchObject({
      Status: true,
      Data: { Name: 'New Player', MobileNo: NEW_NUMBER, ReferralCode: 'ASHA101', MPin: '' },
    });
    const { Id, Token } = reply.Data as { Id: number; Token: string };
    // The token from the registration reply works at once, with no separate sign-in, and the new
    // wallet starts at 0.
    const balance = await post('FetchingBalance', { UserId: Id, AdminId: '1' }, Token);
    expect(balance.body).toMatchObject({ Status: true, Balance: 0 });
    // The handler looks for an existing account before it checks the code, so the reply names the
    // registered number although the code is already used up.
    const again = await post('RegisterWithoutOTP', registration('0427'));
    expect(again.body).toEqual({ Status: false, Message: 'Mobile number is already registered' });
  });

  it('answers SendOTP with true for a known number and refuses an unknown one', async () => {
    // The body is the bare value true, not an object with Status. Only refusals from this endpoint
    // have the envelope.
    expect((await post('SendOTP', { SendType: 'M', MobileNo: asha.MobileNo })).body).toBe(true);
    expect((await post('SendOTP', { SendType: 'M', MobileNo: NEW_NUMBER })).body).toMatchObject({
      Status: false,
    });
  });

  it('changes the password only with the reset code of that number', async () => {
    await post('SendOTP', { SendType: 'M', MobileNo: asha.MobileNo });
    const change = (otp: string) =>
      post('UpdatePassword', { Password: 'new-pass', MobileNo: asha.MobileNo, OTP: otp });
    expect((await change('1234')).body).toMatchObject({ Status: false });
    expect((await change('0427')).body).toEqual({ Status: true, Message: 'Password updated' });
    expect((await change('0427')).body).toMatchObject({ Status: false });
  });

  it('does not take a sign-in code for a reset, nor a reset code for a sign-in', async () => {
    await post('VerifyMobileNo', { UserName: asha.MobileNo, AndroidDeviceID: 'd' });
    const reset = await post('UpdatePassword', {
      Password: 'x',
      MobileNo: asha.MobileNo,
      OTP: '0427',
    });
    expect(reset.body).toMatchObject({ Status: false });
    // The second half uses another user because asha may still hold a valid sign-in code, which
    // would let the sign-in pass for the wrong reason.
    await post('SendOTP', { SendType: 'M', MobileNo: SEED_USERS[1].MobileNo });
    expect((await signIn(SEED_USERS[1].MobileNo, '0427')).body).toMatchObject({ Status: false });
  });

  describe('UpdateMPIN', () => {
    // Signs asha in and returns her session token. Each call asks for a fresh code, as sign-in
    // uses it up, and so takes one of the number's requests for this minute.
    async function token(): Promise<string> {
      await post('VerifyMobileNo', { UserName: asha.MobileNo, AndroidDeviceID: 'd' });
      return ((await signIn(asha.MobileNo, '0427')).body as { Data: { Token: string } }).Data.Token;
    }

    it('needs the token of the same user', async () => {
      const mine = await token();
      // Three cases: no token and a token for another `UserId` both give HTTP 401, while the
      // matching token succeeds without an OTP, since the handler checks a code only when the body
      // has one.
      expect((await post('UpdateMPIN', { UserId: asha.Id, Mpin: '5678' })).status).toBe(401);
      expect(
        (await post('UpdateMPIN', { UserId: SEED_USERS[1].Id, Mpin: '5678' }, mine)).status,
      ).toBe(401);
      expect((await post('UpdateMPIN', { UserId: asha.Id, Mpin: '5678' }, mine)).body).toEqual({
        Status: true,
        Message: 'MPIN updated',
      });
    });

    it('checks the reset code when one comes with it, and the new MPIN is what sign-in gives', async () => {
      const mine = await token();
      await post('SendOTP', { SendType: 'M', MobileNo: asha.MobileNo });
      const wrong = await post('UpdateMPIN', { UserId: asha.Id, Mpin: '5678', OTP: '0000' }, mine);
      expect(wrong.body).toMatchObject({ Status: false });
      const right = await post('UpdateMPIN', { UserId: asha.Id, Mpin: '5678', OTP: '0427' }, mine);
      expect(right.body).toMatchObject({ Status: true });
      // This is the third code for the number in this test, after the one in `token()` and the
      // reset code, so it just fits the limit of three a minute.
      await post('VerifyMobileNo', { UserName: asha.MobileNo, AndroidDeviceID: 'd' });
      expect((await signIn(asha.MobileNo, '0427')).body).toMatchObject({ Data: { MPin: '5678' } });
    });

    it.each(['123', '12a4', ''])('refuses the MPIN %p', async (Mpin) => {
      const mine = await token();
      expect((await post('UpdateMPIN', { UserId: asha.Id, Mpin }, mine)).body).toMatchObject({
        Status: false,
      });
    });
  });
});

describe('codes per number and minute', () => {
  const askLogin = (mobile = asha.MobileNo) =>
    post('VerifyMobileNo', { UserName: mobile, AndroidDeviceID: 'd' });
  const askReset = () => post('SendOTP', { SendType: 'M', MobileNo: asha.MobileNo });
  // Only the start of the message is fixed by the pattern; whatever follows "Please try again" is
  // left open.
  const FLOOD = {
    Status: false,
    Message: expect.stringMatching(/^Too many OTP requests for this number\. Please try again/),
  };

  it('sends three codes to one number, for sign-in and resets together, then refuses', async () => {
    expect((await askLogin()).body).toMatchObject({ Status: true });
    expect((await askReset()).body).toBe(true);
    expect((await askLogin()).body).toMatchObject({ Status: true });
    // The limit is checked before a code is issued, so a refused request does not replace the code
    // sent earlier.
    expect((await askLogin()).body).toEqual(FLOOD);
    expect((await askReset()).body).toEqual(FLOOD);
    // The code sent last is still good, and other numbers are not held up.
    expect((await signIn(asha.MobileNo, '0427')).body).toMatchObject({ Status: true });
    expect((await askLogin(NEW_NUMBER)).body).toMatchObject({ Status: true });
  });

  it('does not count requests it refuses for other reasons', async () => {
    // Five rounds exceed the limit of three. Both requests are refused before the count is taken,
    // one for an unregistered number and one for its send type, so the later requests must still
    // go through.
    for (let n = 0; n < 5; n += 1) {
      await post('SendOTP', { SendType: 'M', MobileNo: NEW_NUMBER });
      await post('SendOTP', { SendType: 'X', MobileNo: asha.MobileNo });
    }
    expect((await askLogin(NEW_NUMBER)).body).toMatchObject({ Status: true });
    expect((await askReset()).body).toBe(true);
  });

  it('takes its limit from the start-up limits, the test setting, and forgets counts on reset', async () => {
    // The server from beforeEach has to be closed here, because afterEach closes only the one that
    // `app` holds at the end.
    await app.close();
    app = await createServer({ testMode: true, limits: { codeRequestsPerMinute: 1 } });
    await askLogin();
    expect((await askLogin()).body).toEqual(FLOOD);
    await client.control('reset');
    // The setting overrides the start-up limit of 1. Had the earlier count of one survived the
    // reset, the second request below would be the third for the number and would be refused.
    await settings({ codeRequestsPerMinute: 2 });
    await askLogin();
    expect((await askLogin()).body).toMatchObject({ Status: true });
    expect((await askLogin()).body).toEqual(FLOOD);
  });
});

describe('legacy mode', () => {
  // Runs after the outer beforeEach, so the fixed code '0427' stays in force beside legacy mode.
  beforeEach(async () => {
    await settings({ authMode: 'legacy' });
  });

  it('sends the codes in the replies, as numbers', async () => {
    const login = await post('VerifyMobileNo', { UserName: asha.MobileNo, AndroidDeviceID: 'd' });
    // The code goes out through Number(), so '0427' arrives as 427 without its zero.
    expect(login.body).toMatchObject({ Status: true, UserExist: true, OTP: 427 });
    expect((await post('SendOTP', { SendType: 'M', MobileNo: asha.MobileNo })).body).toBe(427);
  });

  it('leaves the comparison to the app', async () => {
    await post('VerifyMobileNo', { UserName: asha.MobileNo, AndroidDeviceID: 'd' });
    // In legacy mode the code check returns before it looks at the typed value, so a wrong code
    // passes here and a missing one passes in the password change below.
    expect((await signIn(asha.MobileNo, 'anything')).body).toMatchObject({ Status: true });
    const reset = await post('UpdatePassword', { Password: 'x', MobileNo: asha.MobileNo });
    expect(reset.body).toMatchObject({ Status: true });
  });
});
