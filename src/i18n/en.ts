/** English interface texts; the reference key set of every language. */
export const en = {
  // bottom tabs
  my_bid: 'My Bid',
  fund: 'Fund',
  // registration
  username: 'Username',
  enter_login_password: 'Enter Login Password',
  register: 'REGISTER',
  contact_with_us: 'Contact With Us',
  // MPIN screens
  enter_mpin: 'Enter MPIN',
  secure_login_msg: 'Secure login for your gaming app',
  verify: 'VERIFY',
  forgot_mpin: 'Forgot MPIN',
  login_with_fingerprint: 'Login with Fingerprint',
  create_mpin: 'Create MPIN',
  secure_account_msg: 'Secure your account with a 4 digit MPIN',
  confirm_mpin: 'Confirm MPIN',
  create_mpin_btn: 'CREATE MPIN',
  // password reset and menus
  forgot_password: 'Forgot Password',
  reset_your_password: 'Reset Your Password',
  enter_mobile_to_otp: 'Enter mobile number to receive OTP',
  enter_mobile_number: 'Enter Mobile Number',
  send_otp: 'SEND OTP',
  enter_4_digit_otp: 'Enter 4 Digit OTP',
  verify_otp: 'VERIFY OTP',
  enter_new_password: 'Enter New Password',
  confirm_password: 'Confirm Password',
  update_password: 'UPDATE PASSWORD',
  change_password: 'Change Password',
  // market list
  holiday_today: 'Holiday for today',
  // My Bids
  bid_history: 'Bid History',
  bid_history_desc: 'Check all your previous bids',
  win_history: 'Winning History',
  win_history_desc: 'Check all your previous Win bids',
  sl_bid_history: 'Ridider Starline Bid History',
  sl_bid_history_desc: 'You Can View Your Ridider Starline bid history',
  sl_win_history: 'Ridider Starline Winning History',
  sl_win_history_desc: 'You Can View Ridider Starline Result',
  rizi_jackpot_winning_history: 'Ridider Jackpot Winning History',
  rizi_jackpot_winning_history_desc: 'You can view Jackpot winning results.',
  // profile and drawer menus
  home: 'Home',
  profile: 'Profile',
  game_chart: 'Game Chart',
  starline_chart: 'Ridider Starline Chart',
  jackpot_chart: 'Ridider Jackpot Chart',
  time_table: 'Time Table',
  add_points: 'Add Points',
  withdrawal_points: 'Withdrawal Points',
  bank_details: 'Bank Details',
  game_rate: 'Game Rates',
  notification: 'Notification',
  change_language: 'Change Language',
  share_app: 'Share App',
  version: 'Version',
  logout: 'Logout',
  // notification list
  notifications: 'Notifications',
} as const;

export type TranslationKey = keyof typeof en;
export type Translation = { [K in TranslationKey]: string };
