/*
 * Answers the requests of the home screen and the account pages: today's markets, app status,
 * banners, notifications, commissions, referrals and logout. `register` ties each endpoint to a
 * handler, which checks the request, builds its data anew from the clock and the shared state, and
 * replies with a `Status` flag. Test switches are read from the settings on each request, so a
 * change takes effect on the next call. Most replies change nothing; the exceptions are the app
 * status check, which may rewrite the operator's link, and logout, which ends a session.
 */
import type { JsonObject, JsonValue } from '../json';
import { readId } from '../json';
import type { HandlerContext, Registry } from '../registry';
import type { DevState, StoredUser } from '../state';
import { bannerPicture, updatePackage } from './homeFiles';
import { sessionOf, todaysMarkets } from './homeMarkets';

/**
 * Settings switches of this area (all optional):
 * - `userExist`: false makes `CheckAppStatus` say the user no longer exists.
 * - `appUpdate`: true makes `CheckAppStatus` ask for the update and points the operator's
 *   `Playstore` link at the package this stand-in serves.
 * - `appStatus`: false makes `CheckAppStatus` refuse the app.
 * - `banners`: how many banners `LoadBanners` lists (0 to 3, default 3).
 * - `refuseNotificationSwitch`: true makes "UnSubcribeNotification" refuse every change.
 */
export const HOME_SETTINGS = {
  userExist: 'userExist',
  appUpdate: 'appUpdate',
  appStatus: 'appStatus',
  banners: 'banners',
  refuseNotificationSwitch: 'refuseNotificationSwitch',
} as const;

/**
 * The order counts: `LoadBanners` lists the first so many, and `register` gives each position its
 * own picture.
 */
export const BANNER_PATHS = [
  '/files/home/banner-1.png',
  '/files/home/banner-2.png',
  '/files/home/banner-3.png',
] as const;
export const UPDATE_PACKAGE_PATH = '/files/home/app-v2.apk';

const DAY = 24 * 60 * 60 * 1000;
/**
 * The codes the notification switch accepts, matched exactly, capitals included.
 */
const FAMILIES = new Set(['M', 'S', 'J']);

/**
 * Links follow the host and scheme of the request, so a device reaches the files at the address it
 * already uses.
 */
function origin(ctx: HandlerContext): string {
  const host = ctx.headers.host ?? '127.0.0.1';
  const forwarded = ctx.headers['x-forwarded-proto'];
  const scheme = typeof forwarded === 'string' && forwarded !== '' ? forwarded : 'http';
  return `${scheme}://${host}`;
}

function refusal(Message: string): JsonObject {
  return { Status: false, Message };
}

/**
 * Takes the local day and pads month and day, so that these texts sort by date; the range filter
 * of `LoadCommission` depends on that.
 */
function isoDay(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function localDateTime(date: Date): string {
  // The first eight characters of `toTimeString` are the local hours, minutes and seconds, giving
  // "2024-05-18T10:16:00" with no zone.
  return `${isoDay(date)}T${date.toTimeString().slice(0, 8)}`;
}

/** A backend date "2024-05-01"; anything else is no date. */
function readDay(value: JsonValue | undefined): string | null {
  // Tests the shape alone, which is what the text comparison of days needs.
  return typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) ? value : null;
}

/** The commissions credited to a user, on days counted back from today. */
function commissionsOf(user: StoredUser, now: Date): JsonObject[] {
  // The rows differ in form on purpose of coverage: amounts as number, as text and with a
  // thousands comma, a level that is null and remarks that are empty.
  const seed: {
    daysAgo: number;
    from: string;
    mobile: string;
    level: number | null;
    amount: JsonValue;
    remarks: string;
  }[] = [
    {
      daysAgo: 0,
      from: 'Ravi Kulkarni',
      mobile: '9812345678',
      level: 1,
      amount: 25,
      remarks: 'Bid commission',
    },
    { daysAgo: 2, from: 'Meena Iyer', mobile: '9900112233', level: 1, amount: '12.5', remarks: '' },
    {
      daysAgo: 9,
      from: 'Kiran Rao',
      mobile: '9700012345',
      level: 2,
      amount: '1,250',
      remarks: 'Level 2 bonus',
    },
    {
      daysAgo: 40,
      from: 'Ravi Kulkarni',
      mobile: '9812345678',
      level: null,
      amount: 40.75,
      remarks: '',
    },
  ];
  return seed.map((entry, index) => {
    const when = new Date(now.getTime() - entry.daysAgo * DAY);
    // Sets a fixed time, one minute later per row, after stepping back the days; the row at index
    // 1 is dated 10:16 whatever the time of the request.
    when.setHours(10, 15 + index, 0, 0);
    return {
      Id: user.Id * 100 + index + 1,
      FromUserName: entry.from,
      FromMobileNo: entry.mobile,
      FromLevel: entry.level,
      Amount: entry.amount,
      CreateDate: localDateTime(when),
      Remarks: entry.remarks,
    };
  });
}

/**
 * Someone counts as referred when the code they registered with is this user's own; the user is
 * left out even if both codes match. Dates are made from the position: the first is 2024-01-10,
 * the second 2024-02-11.
 */
function referralsOf(state: DevState, user: StoredUser): JsonObject[] {
  return state.users
    .filter((other) => other.Id !== user.Id && other.ReferralCode === user.Self_ReferralCode)
    .map((other, index) => ({
      FromUserId: other.Id,
      FromUserName: other.Name,
      FromMobileNo: other.MobileNo,
      CreateDate: `2024-0${index + 1}-1${index}T09:30:00`,
    }));
}

function bannerCount(ctx: HandlerContext): number {
  const wanted = ctx.settings[HOME_SETTINGS.banners];
  // Without a whole number the full set is listed, so a 1.5 or the text "2" gives three.
  if (typeof wanted !== 'number' || !Number.isInteger(wanted)) return BANNER_PATHS.length;
  // Keeps the count within what exists: 7 becomes 3 and -2 becomes 0.
  return Math.max(0, Math.min(BANNER_PATHS.length, wanted));
}

/** Home screen, tabs and account endpoints. */
export function register(registry: Registry): void {
  registry.serveFile(BANNER_PATHS[0], () => bannerPicture([242, 27, 107], [106, 13, 145]));
  registry.serveFile(BANNER_PATHS[1], () => bannerPicture([253, 98, 30], [250, 204, 21]));
  registry.serveFile(BANNER_PATHS[2], () => bannerPicture([0, 184, 148], [72, 52, 212]));
  registry.serveFile(UPDATE_PACKAGE_PATH, updatePackage);

  registry.handle('TodayGames', () => ({
    Status: true,
    Message: 'Success',
    Data: todaysMarkets(new Date()),
  }));

  // A plain lookup over today's main markets; other market families chain their own ids in front.
  registry.handle('CheckGameStatus', (body) => {
    // The lookup and the session are worked out from one moment, so they cannot disagree when a
    // bidding time passes in between.
    const now = new Date();
    const id = readId(body.GameResultId);
    const market = todaysMarkets(now).find((candidate) => candidate.Id === id);
    if (!market) return refusal('Game not found');
    if (!market.GameRunning) return refusal('Game Closed');
    return { Status: true, Message: 'Success', ...sessionOf(market, now) };
  });

  registry.handle('CheckAppStatus', (body, ctx) => {
    const user = ctx.state.findUser(body.UserId);
    const update = ctx.settings[HOME_SETTINGS.appUpdate] === true;
    // Written into the shared operator record and not just into this reply, so the link appears in
    // later `AdminData` answers.
    if (update) ctx.state.operator.Playstore = `${origin(ctx)}${UPDATE_PACKAGE_PATH}`;
    // The switches work in opposite ways: app status and user existence count as fine unless set
    // to false, while an update must be switched on with true.
    return {
      Status: ctx.settings[HOME_SETTINGS.appStatus] !== false,
      Message: 'Success',
      UserExist: user !== undefined && ctx.settings[HOME_SETTINGS.userExist] !== false,
      AppUpdateAvailable: update,
      VIPStatus: 'Gold',
      VIPLevel: 2,
    };
  });

  registry.handle('LoadBanners', (body, ctx) => {
    if (!ctx.state.isOperator(body.AdminId)) return refusal('Unknown operator');
    const base = origin(ctx);
    return {
      Status: true,
      Message: 'Success',
      Data: BANNER_PATHS.slice(0, bannerCount(ctx)).map((path) => ({ uri: `${base}${path}` })),
    };
  });

  // The token the request came with ends here; the device must sign in again.
  registry.handle('DeviceLogout', (body, ctx) => {
    const user = ctx.state.findUser(body.UserId);
    // An unknown user is refused before the token is touched, so that session goes on.
    if (!user) return refusal('User not found');
    ctx.state.sessions.revoke(ctx.bearerToken(), user.Id);
    return { Status: true, Message: 'Logged out' };
  });

  registry.handle('Notification', (body, { state }) => {
    if (!state.isOperator(body.AdminId)) return refusal('Unknown operator');
    if (!state.findUser(body.UserId)) return refusal('User not found');
    const today = new Date();
    return {
      Status: true,
      Message: 'Success',
      Data: [
        {
          Id: 1,
          Title: 'MADHUR DAY result',
          Description: 'Open 146-1 declared',
          Date: `${isoDay(today)} 01:30 PM`,
          type: 'result',
        },
        {
          Id: 2,
          Title: 'Holiday notice',
          Description: 'TIME BAZAR is closed today',
          Date: `${isoDay(today)} 09:00 AM`,
          type: 'news',
        },
        {
          Id: 3,
          Title: 'Welcome',
          Description: 'Thank you for joining us',
          Date: '2024-01-01 10:00 AM',
        },
      ],
    };
  });

  registry.handle('UnSubcribeNotification', (body, ctx) => {
    // Comes before the checks of the body, so with the switch on even a faulty request gets this
    // message.
    if (ctx.settings[HOME_SETTINGS.refuseNotificationSwitch] === true) {
      return refusal('Notification settings are not available now');
    }
    if (typeof body.TokenValue !== 'string' || body.TokenValue === '')
      return refusal('Token missing');
    if (typeof body.GameType !== 'string' || !FAMILIES.has(body.GameType)) {
      return refusal('Unknown market family');
    }
    if (typeof body.Status !== 'boolean') return refusal('Status missing');
    // Confirms the change without storing it; `Status` decides the wording.
    return { Status: true, Message: body.Status ? 'Subscribed' : 'Unsubscribed' };
  });

  registry.handle('LoadCommission', (body, { state }) => {
    const user = state.findUser(body.UserId);
    // Refusals here carry an empty `Data` as well, so a client can read the list without looking
    // at `Status` first.
    if (!user) return { ...refusal('User not found'), Data: [] };
    const from = readDay(body.FromDate);
    const to = readDay(body.ToDate);
    if (!from || !to) return { ...refusal('Dates missing'), Data: [] };
    const Data = commissionsOf(user, new Date()).filter((entry) => {
      // Cuts "2024-05-18T10:16:00" down to its day. Comparing with the time left in would drop
      // commissions on the last day, as the longer text sorts after the bare date.
      const day = String(entry.CreateDate).slice(0, 10);
      return day >= from && day <= to;
    });
    return { Status: true, Message: 'Success', Data };
  });

  registry.handle('LoadReferrals', (body, { state }) => {
    const user = state.findUser(body.UserId);
    if (!user) return { ...refusal('User not found'), Data: [] };
    return { Status: true, Message: 'Success', Data: referralsOf(state, user) };
  });
}
