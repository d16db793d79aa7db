/*
 * Pins the content of both account menus as readable lines, one per row. The lists are compared
 * whole, so adding, removing, moving or retargeting a row fails until the expected list is changed
 * too.
 */
import { accountMenu, type AccountMenuRow } from './accountMenu';

/**
 * Leaves out `key` and `icon`, so those can change without failing a test.
 */
function describeRow(row: AccountMenuRow): string {
  // Returning early for a share row narrows the type, which makes `route` and `params` readable
  // below.
  if (row.target.kind === 'share') return `${row.label} -> share`;
  // Params are added as JSON after a space, as in `bank_details -> AddBankDetails {"bank":true}`;
  // without them the line ends at the route.
  const params = row.target.params ? ` ${JSON.stringify(row.target.params)}` : '';
  return `${row.label} -> ${row.target.route}${params}`;
}

describe('account menu', () => {
  it('gives the drawer its fifteen rows, opening the home tab first', () => {
    expect(accountMenu('drawer').map(describeRow)).toEqual([
      'home -> home {"screen":"index"}',
      'profile -> Profile',
      'game_chart -> mainmarketmatkaChart',
      'starline_chart -> StarLinegamechart',
      'jackpot_chart -> vaskjackpotresulthistory',
      'time_table -> gametimetable',
      'add_points -> addfund',
      'withdrawal_points -> widrawelrequests',
      'bank_details -> AddBankDetails {"bank":true}',
      'bid_history -> bidhistory',
      'game_rate -> gamerates',
      'notification -> Notification',
      'change_password -> forget',
      'change_language -> language {"fromSettings":true}',
      'share_app -> share',
    ]);
  });

  it('gives the profile its fifteen rows, opening the tab container and the switches', () => {
    // Differs from the drawer in three places: `home` carries no params, there is no `profile`
    // row, and `Notifications Setting` is added.
    expect(accountMenu('profile').map(describeRow)).toEqual([
      'home -> home',
      'game_chart -> mainmarketmatkaChart',
      'starline_chart -> StarLinegamechart',
      'jackpot_chart -> vaskjackpotresulthistory',
      'time_table -> gametimetable',
      'add_points -> addfund',
      'withdrawal_points -> widrawelrequests',
      'bank_details -> AddBankDetails {"bank":true}',
      'bid_history -> bidhistory',
      'game_rate -> gamerates',
      'Notifications Setting -> NotificationSetting',
      'notification -> Notification',
      'change_password -> forget',
      'change_language -> language {"fromSettings":true}',
      'share_app -> share',
    ]);
  });
});
