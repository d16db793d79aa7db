/**
 * English interface texts: the reference key set of every language. Keys that share a text
 * (`add_funds` and `add_fund`, for one) stay separate keys.
 */
export const en = {
  // sign-in, registration, password and MPIN
  username: 'Username',
  enter_login_password: 'Enter Login Password',
  register: 'REGISTER',
  contact_with_us: 'Contact With Us',
  enter_mpin: 'Enter MPIN',
  secure_login_msg: 'Secure login for your gaming app',
  verify: 'VERIFY',
  forgot_mpin: 'Forgot MPIN',
  login_with_fingerprint: 'Login with Fingerprint',
  create_mpin: 'Create MPIN',
  secure_account_msg: 'Secure your account with a 4 digit MPIN',
  confirm_mpin: 'Confirm MPIN',
  create_mpin_btn: 'CREATE MPIN',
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
  login_to_continue: 'Login to continue your account',
  login: 'LOGIN',
  enter_password: 'Enter Password',
  login_now: 'LOGIN NOW',
  get_started: 'GET STARTED',
  create_account_to_continue: 'Create account to continue',
  create_account: 'Create Account',
  set_mpin: 'Set MPIN',

  // tabs, menus, profile and notifications
  my_bid: 'My Bid',
  fund: 'Fund',
  home: 'Home',
  profile: 'Profile',
  game_chart: 'Game Chart',
  starline_chart: 'Ridider Starline Chart',
  jackpot_chart: 'Ridider Jackpot Chart',
  time_table: 'Time Table',
  add_points: 'Add Points',
  withdrawal_points: 'Withdrawal Points',
  bank_details: 'Bank Details',
  bid_history: 'Bid History',
  game_rate: 'Game Rates',
  notification: 'Notification',
  change_password: 'Change Password',
  change_language: 'Change Language',
  share_app: 'Share App',
  version: 'Version',
  logout: 'Logout',
  notifications: 'Notifications',
  history: 'History',
  my_bids: 'My Bids',
  passbook: 'Passbook',
  support: 'Support',
  liveChat: 'Live Chat',
  chatbot: 'Chatbot',
  call_us: 'Call Us',
  whatsapp: 'WhatsApp',
  instant_help: 'Instant Help',
  account_settings: 'Account Settings',
  important_notice: 'Important Notice',
  balance: 'Balance',

  // markets and bet entry
  holiday_today: 'Holiday for today',
  main_market: 'Main Market',
  open_time: 'Open Time',
  close_time: 'Close Time',
  play_now: 'Play Now',
  bet_closed_for_today: 'Closed For Today',
  market_not_open_today: 'Market Not Open Today',
  open_bids: 'Open Bids',
  close_bids: 'Close Bids',
  easy_mode: 'EASY MODE',
  special_mode: 'SPECIAL MODE',
  select_session: 'Select Session',
  enter_digit: 'Enter Digit',
  add_to_bid_list: 'ADD TO BID LIST',
  place_bet: 'PLACE BET',
  total_bid_amount: 'Total Bid Amount',

  // wallet and payments
  credit: 'Credit',
  debit: 'Debit',
  pending: 'Pending',
  add_fund: 'Add Fund',
  withdraw_fund: 'Withdrawal Fund',
  add_bank_details: 'Add Bank Details',
  deposit_history: 'Fund Deposit History',
  withdraw_history: 'Fund Withdrawal History',
  point_history: 'Point Request History',
  min_deposit_msg: 'Minimum deposit amount is',
  and_max_is: 'and Maximum is',
  unlimited: 'unlimited',
  enter_deposit_amount: 'Deposit Amount',
  enter_points: 'Enter Points',
  pay_via_upi: 'Pay Via UPI',
  add_money: 'Add Money',
  cancel: 'Cancel',
  pay_now: 'Pay Now',
  manual_payment: 'MANUAL PAYMENT',
  secure_gateway: 'Secure Manual Deposit Gateway',
  secure_fast_approval: '100% Secure & Fast Approval',
  make_manual_payment: 'Make Manual Payment',
  payment_instruction:
    'Choose payment method carefully and submit valid transaction ID after payment.',
  scan_qr_pay: 'Scan QR & Pay',
  transaction_id_instruction: 'After payment enter transaction ID below.',
  upi_ids: 'UPI IDs',
  upi_instruction: 'Use any UPI app to complete payment.',
  bank_instruction: 'Transfer using IMPS / NEFT / UPI Banking.',
  deposit_amount: 'Deposit Amount',
  enter_amount: 'Enter Amount',
  transaction_id: 'Transaction ID',
  enter_transaction_id: 'Enter Transaction ID',
  submit_payment: 'Submit Payment',
  whatsapp_support: 'WhatsApp Support',
  deposit_issue_support: 'Deposit issue support available',
  add_kyc_details: 'ADD KYC DETAILS',
  recipient_details: 'Recipient Details',
  // The screen continues this sentence with the account number label in bold.
  kyc_msg: 'Payments are processed via secure gateway. Please double check the ',
  account_number: 'Account Number',
  verify_save_details: 'VERIFY & SAVE DETAILS',
  available_balance: 'Available Balance',
  withdraw_closed_msg: 'Withdrawal service is currently closed due to time restrictions.',
  add_bank_upi_msg: 'Please add your bank and UPI details for withdraw',
  enter_withdraw_amount: 'Enter Withdraw Amount',
  send_request: 'SEND REQUEST',
  fund_deposit_history: 'Fund Deposit History',
  fund_withdraw_history: 'Fund Withdraw History',
  point_request_history: 'POINT REQUEST HISTORY',
  add_funds: 'Add Fund',
  deposite: 'Deposit',
  withdrawal: 'Withdraw',
  cash_out: 'Cash Out',
  deposit_fund: 'Deposit Fund',
  auto_deposit_available: 'Auto Deposit Available',
  fast_secure_withdrawals: 'Fast & Secure Withdrawals',
  funds: 'Funds',
  manual_deposit_available: 'Manual Deposit Available',
  manual_payment_info: 'Click here to continue manual payment. Admin will approve within minutes.',
  contact_support: 'Call or WhatsApp for Deposit & Withdraw related Queries',
  withdrawal_timing: 'Withdrawal Timing',
  withdraw_note: '* Note: All payments are processed within 30 mins.',
  add_fund_desc: 'You can add fund to your wallet',
  withdraw_fund_desc: 'You can see withdraw winnings',
  add_bank_desc: 'Manage your bank details for fast and secure withdrawals anytime',
  deposit_history_desc: 'Check all your previous deposit transactions in one place',
  withdraw_history_desc: 'Check all your previous withdrawal history',
  point_history_desc: 'Track all manual payment requests and approvals easily',
  date: 'Date',
  type: 'Type',
  amount: 'Amount',
  before: 'Before',
  particular: 'Particular',

  // bids, wins, results, charts and rates
  bid_history_desc: 'Check all your previous bids',
  win_history: 'Winning History',
  win_history_desc: 'Check all your previous Win bids',
  sl_bid_history: 'Ridider Starline Bid History',
  sl_bid_history_desc: 'You Can View Your Ridider Starline bid history',
  sl_win_history: 'Ridider Starline Winning History',
  sl_win_history_desc: 'You Can View Ridider Starline Result',
  rizi_jackpot_winning_history: 'Ridider Jackpot Winning History',
  rizi_jackpot_winning_history_desc: 'You can view Jackpot winning results.',
  starline_bid_history: 'Ridider Starline Bid History',
  jackpot_bid_history: 'Ridider Jackpot Bid History',
  winning_bid_history: 'Winning Bid History',
  starline_winning_history: 'Ridider Starline Win History',
  jackpot_winning_history: 'Ridider Jackpot Win History',
  all: 'All',
  win: 'Win',
  loss: 'Loss',
  no_data_found: 'No Data Found',
  market_result: 'Market Result',
  matka_chart: 'Matka Chart',
  starline_result: 'Ridider Starline Result',
  starline_game_rates: 'Ridider Starline Game Rates',

  // help bot
  ai_support: 'Ridider AI Support',
  welcome_msg: '👋 Welcome to Ridider Support!',
  help_msg:
    'I can help you with any question about the app. Ask me anything, or pick one of the common questions below.',
  common_questions: 'Common Questions:',
  type_placeholder: 'Type your message...',
  thank_you_message: 'Thank you for your message!',
  help_list_title: "I'm here to help with:",
  help_list_1: 'Market rates and game rules',
  help_list_2: 'Deposit and withdrawal information',
  help_list_3: 'Account and betting queries',
  help_list_4: 'Technical support',
  help_list_footer: 'Please select a question from above or ask me anything!',
  no_messages_support:
    'If you are facing any issue, please contact our Support Team at {{mobile}}.',
  market_rates_footer:
    "All payouts are processed instantly. The complete live market timings and charts are in the 'Game Rates' section of the home side menu.",
  q_market_rates: 'What are market rates?',
  a_market_rates:
    '📊 **Ridider Official Game Rates:**\n\n' +
    '• Single Digit: 10 Ka 100\n' +
    '• Jodi Digit: 10 Ka 1000\n' +
    '• Single Pana: 10 Ka 1500\n' +
    '• Double Pana: 10 Ka 3200\n' +
    '• Triple Pana: 10 Ka 7000\n' +
    '• Half Sangam: 10 Ka 12000\n' +
    '• Full Sangam: 10 Ka 120000\n\n' +
    "All payouts are processed instantly. The complete live market timings and charts are in the 'Game Rates' section of the home side menu.",
  q_min_deposit: 'What is minimum deposit?',
  a_min_deposit:
    '💰 **Deposit Information:**\n' +
    'The minimum deposit is **{{minDeposit}} Points**. Points are added instantly with UPI apps such as Google Pay, PhonePe and Paytm through our automated gateway and reach your wallet within 1 minute. There is no upper limit on adding points.',
  q_min_withdrawal: 'What is minimum withdrawal?',
  a_min_withdrawal:
    '🏦 **Withdrawal Rules:**\n' +
    'The minimum withdrawal is **{{minWithdrawal}} Points**. Withdrawals are sent to your registered bank account or UPI ID. Please check your payment details before sending a request.',
  q_withdraw_time: 'How long does withdrawal take?',
  a_withdraw_time:
    '⚡ **Processing Time:**\n' +
    'Ridider usually pays withdrawals within **15 to 30 minutes**. When banks are slow, it can take up to 2 hours.',
  q_trusted: 'Is this Matka game trusted?',
  a_trusted:
    '🔒 **Trust & Security:**\n' +
    'Ridider is a secure, trusted and verified platform with thousands of players every day. Every bid is tracked, results come straight from the markets and payouts are fast.',
  q_max_withdraw: 'What is max withdrawal per day?',
  a_max_withdraw:
    '🚀 **Maximum Limits:**\n' +
    'Ridider has **no maximum withdrawal limit**. You can withdraw your whole winning balance at once, as many times a day as you like.',
  q_how_many_withdraw: 'How many withdrawal can we get in a day?',
  a_how_many_withdraw:
    '🔄 **Withdrawal Frequency:**\n' +
    'You can request manual or automatic withdrawals **several times a day**, with no extra charges.',
  q_address: 'What is your address?',
  a_address:
    '📍 **Office & Location Details:**\n' +
    'We work online only. To contact us directly, use the WhatsApp support button.',
  q_support_247: 'Is support available 24/7?',
  a_support_247:
    '⏰ **Customer Support Hours:**\n' +
    'Our chat support answers at any hour, **24/7**. Deposits, withdrawals and approvals are handled during market hours.',
  q_min_bid: 'What is minimum bid amount?',
  a_min_bid: '🎮 **Play Limits:**\n' + 'Bids start from **10 points per session**.',
} as const;

/**
 * Follows the keys of `en`, so adding one here obliges each table typed as `Translation` to supply
 * it, and a misspelt key in typed code fails to compile. The key count in the catalogue test has
 * to change with it. Keys are used exactly as spelled, `deposite` and `liveChat` included, so a
 * rename must reach every language and every caller. Because `as const` turns the English values
 * into literal types, `Translation` borrows only the keys and takes plain strings as values;
 * otherwise a translation would have to equal the English text.
 */
export type TranslationKey = keyof typeof en;

/** A language's texts: one for every English key, and no other key. */
export type Translation = Record<TranslationKey, string>;

/**
 * Keys that screens ask for although no language holds them, so the lookup shows the key
 * itself: tab and screen labels written as English words, and the help bot's rate labels,
 * which fall back to its own English names.
 */
export type UnheldKey =
  | 'History'
  | 'My Refferal'
  | 'Closed For Today'
  | 'PROFILE'
  | 'Notifications Setting'
  | 'Add Fund Manually'
  | 'single_digit'
  | 'jodi_digit'
  | 'single_pana'
  | 'double_pana'
  | 'triple_pana'
  | 'half_sangam'
  | 'full_sangam';

/** Every key a screen may hand to the lookup. */
export type TextKey = TranslationKey | UnheldKey;
