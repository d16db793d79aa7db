import type { Translation } from './en';

/**
 * Tamil interface texts. A few wallet and market texts stay in English, as players of this
 * app know them.
 */
export const ta: Translation = {
  // sign-in, registration, password and MPIN
  username: 'பயனர் பெயர்',
  enter_login_password: 'உள்நுழைவு கடவுச்சொல்லை உள்ளிடவும்',
  register: 'பதிவு செய்',
  contact_with_us: 'எங்களைத் தொடர்பு கொள்ளுங்கள்',
  enter_mpin: 'MPIN ஐ உள்ளிடவும்',
  secure_login_msg: 'உங்கள் கேமிங் ஆப்பிற்கான பாதுகாப்பான உள்நுழைவு',
  verify: 'சரிபார்',
  forgot_mpin: 'MPIN மறந்துவிட்டதா?',
  login_with_fingerprint: 'கைரேகை மூலம் உள்நுழைக',
  create_mpin: 'MPIN உருவாக்கவும்',
  secure_account_msg: '4 இலக்க MPIN மூலம் உங்கள் கணக்கைப் பாதுகாக்கவும்',
  confirm_mpin: 'MPIN ஐ உறுதிப்படுத்தவும்',
  create_mpin_btn: 'MPIN உருவாக்கு',
  forgot_password: 'கடவுச்சொல் மறந்துவிட்டதா?',
  reset_your_password: 'உங்கள் கடவுச்சொல்லை மீட்டமைக்கவும்',
  enter_mobile_to_otp: 'OTP பெற மொபைல் எண்ணை உள்ளிடவும்',
  enter_mobile_number: 'மொபைல் எண்ணை உள்ளிடவும்',
  send_otp: 'OTP அனுப்பு',
  enter_4_digit_otp: '4 இலக்க OTP ஐ உள்ளிடவும்',
  verify_otp: 'OTP சரிபார்',
  enter_new_password: 'புதிய கடவுச்சொல்லை உள்ளிடவும்',
  confirm_password: 'கடவுச்சொல்லை உறுதிப்படுத்தவும்',
  update_password: 'கடவுச்சொல்லைப் புதுப்பி',
  login_to_continue: 'உங்கள் கணக்கில் தொடர உள்நுழையவும்',
  login: 'உள்நுழை',
  enter_password: 'கடவுச்சொல்லை உள்ளிடவும்',
  login_now: 'இப்போது உள்நுழை',
  get_started: 'தொடங்குங்கள்',
  create_account_to_continue: 'தொடர கணக்கை உருவாக்கவும்',
  create_account: 'கணக்கை உருவாக்கு',
  set_mpin: 'MPIN அமைக்கவும்',

  // tabs, menus, profile and notifications
  my_bid: 'என் பிட்',
  fund: 'நிதி',
  home: 'முகப்பு',
  profile: 'சுயவிவரம்',
  game_chart: 'கேம் சார்ட்',
  starline_chart: 'Ridider ஸ்டார்லைன் சார்ட்',
  jackpot_chart: 'Ridider ஜாக்பாட் சார்ட்',
  time_table: 'நேர அட்டவணை',
  add_points: 'புள்ளிகளைச் சேர்',
  withdrawal_points: 'புள்ளிகளைத் திரும்பப் பெறு',
  bank_details: 'வங்கி விவரங்கள்',
  bid_history: 'பிட் வரலாறு',
  game_rate: 'கேம் விகிதங்கள்',
  notification: 'அறிவிப்பு',
  change_password: 'கடவுச்சொல்லை மாற்று',
  change_language: 'மொழியை மாற்று',
  share_app: 'ஆப்பைப் பகிர்',
  version: 'பதிப்பு',
  logout: 'வெளியேறு',
  notifications: 'அறிவிப்புகள்',
  history: 'வரலாறு',
  my_bids: 'என் பிட்கள்',
  passbook: 'பாஸ்புக்',
  support: 'உதவி',
  liveChat: 'நேரடி அரட்டை',
  chatbot: 'சாட்பாட்',
  call_us: 'எங்களை அழைக்கவும்',
  whatsapp: 'வாட்ஸ்அப்',
  instant_help: 'உடனடி உதவி',
  account_settings: 'கணக்கு அமைப்புகள்',
  important_notice: 'முக்கிய அறிவிப்பு',
  balance: 'இருப்பு',

  // markets and bet entry
  holiday_today: 'இன்று விடுமுறை',
  main_market: 'முதன்மை மார்க்கெட்',
  open_time: 'திறக்கும் நேரம்',
  close_time: 'மூடும் நேரம்',
  play_now: 'இப்போது விளையாடு',
  bet_closed_for_today: 'இன்று மூடப்பட்டது',
  market_not_open_today: 'Market Not Open Today',
  open_bids: 'ஓப்பன் பிட்கள்',
  close_bids: 'க்ளோஸ் பிட்கள்',
  easy_mode: 'எளிய முறை',
  special_mode: 'சிறப்பு முறை',
  select_session: 'அமர்வைத் தேர்ந்தெடு',
  enter_digit: 'இலக்கத்தை உள்ளிடவும்',
  add_to_bid_list: 'பிட் பட்டியலில் சேர்',
  place_bet: 'பந்தயம் வை',
  total_bid_amount: 'மொத்த பிட் தொகை',

  // wallet and payments
  credit: 'வரவு',
  debit: 'பற்று',
  pending: 'நிலுவையில்',
  add_fund: 'நிதி சேர்',
  withdraw_fund: 'நிதி திரும்பப் பெறுதல்',
  add_bank_details: 'வங்கி விவரங்களைச் சேர்',
  deposit_history: 'நிதி வைப்பு வரலாறு',
  withdraw_history: 'நிதி திரும்பப் பெறுதல் வரலாறு',
  point_history: 'புள்ளி கோரிக்கை வரலாறு',
  min_deposit_msg: 'குறைந்தபட்ச வைப்புத் தொகை',
  and_max_is: 'மற்றும் அதிகபட்சம்',
  unlimited: 'வரம்பற்றது',
  enter_deposit_amount: 'வைப்புத் தொகை',
  enter_points: 'புள்ளிகளை உள்ளிடவும்',
  pay_via_upi: 'UPI மூலம் செலுத்து',
  add_money: 'பணம் சேர்',
  cancel: 'Cancel',
  pay_now: 'Pay Now',
  manual_payment: 'கைமுறை கட்டணம்',
  secure_gateway: 'Secure Manual Deposit Gateway',
  secure_fast_approval: '100% பாதுகாப்பான & விரைவான ஒப்புதல்',
  make_manual_payment: 'கைமுறை கட்டணம் செலுத்து',
  payment_instruction:
    'கட்டண முறையைக் கவனமாகத் தேர்ந்தெடுத்து, கட்டணம் செலுத்திய பின் சரியான பரிவர்த்தனை ஐடியைச் சமர்ப்பிக்கவும்.',
  scan_qr_pay: 'QR ஸ்கேன் செய்து செலுத்து',
  transaction_id_instruction: 'கட்டணம் செலுத்திய பின் கீழே பரிவர்த்தனை ஐடியை உள்ளிடவும்.',
  upi_ids: 'UPI ஐடிகள்',
  upi_instruction: 'கட்டணத்தை முடிக்க ஏதேனும் UPI ஆப்பைப் பயன்படுத்தவும்.',
  bank_instruction: 'IMPS / NEFT / UPI வங்கி மூலம் பணம் அனுப்பவும்.',
  deposit_amount: 'வைப்புத் தொகை',
  enter_amount: 'தொகையை உள்ளிடவும்',
  transaction_id: 'பரிவர்த்தனை ஐடி',
  enter_transaction_id: 'பரிவர்த்தனை ஐடியை உள்ளிடவும்',
  submit_payment: 'கட்டணத்தைச் சமர்ப்பி',
  whatsapp_support: 'வாட்ஸ்அப் உதவி',
  deposit_issue_support: 'வைப்புச் சிக்கல்களுக்கு உதவி கிடைக்கும்',
  add_kyc_details: 'KYC விவரங்களைச் சேர்',
  recipient_details: 'பெறுநர் விவரங்கள்',
  kyc_msg: 'கட்டணங்கள் பாதுகாப்பான கேட்வே மூலம் செயலாக்கப்படுகின்றன. தயவுசெய்து மீண்டும் சரிபார்க்கவும்: ',
  account_number: 'கணக்கு எண்',
  verify_save_details: 'VERIFY & SAVE DETAILS',
  available_balance: 'கிடைக்கும் இருப்பு',
  withdraw_closed_msg: 'நேரக் கட்டுப்பாடுகள் காரணமாக திரும்பப் பெறும் சேவை தற்போது மூடப்பட்டுள்ளது.',
  add_bank_upi_msg: 'திரும்பப் பெற உங்கள் வங்கி மற்றும் UPI விவரங்களைச் சேர்க்கவும்',
  enter_withdraw_amount: 'திரும்பப் பெறும் தொகையை உள்ளிடவும்',
  send_request: 'கோரிக்கையை அனுப்பு',
  fund_deposit_history: 'நிதி வைப்பு வரலாறு',
  fund_withdraw_history: 'நிதி திரும்பப் பெறுதல் வரலாறு',
  point_request_history: 'புள்ளி கோரிக்கை வரலாறு',
  add_funds: 'நிதி சேர்',
  deposite: 'வைப்பு',
  withdrawal: 'திரும்பப் பெறு',
  cash_out: 'பணம் எடு',
  deposit_fund: 'Deposit Fund',
  auto_deposit_available: 'Auto Deposit Available',
  fast_secure_withdrawals: 'விரைவான & பாதுகாப்பான திரும்பப் பெறுதல்',
  funds: 'நிதிகள்',
  manual_deposit_available: 'கைமுறை வைப்பு கிடைக்கும்',
  manual_payment_info:
    'கைமுறை கட்டணத்தைத் தொடர இங்கே கிளிக் செய்யவும். நிர்வாகி சில நிமிடங்களில் ஒப்புதல் அளிப்பார்.',
  contact_support: 'வைப்பு & திரும்பப் பெறுதல் தொடர்பான கேள்விகளுக்கு அழைக்கவும் அல்லது வாட்ஸ்அப் செய்யவும்',
  withdrawal_timing: 'திரும்பப் பெறும் நேரம்',
  withdraw_note: '* குறிப்பு: அனைத்து கட்டணங்களும் 30 நிமிடங்களுக்குள் செயலாக்கப்படும்.',
  add_fund_desc: 'உங்கள் வாலட்டில் நிதி சேர்க்கலாம்',
  withdraw_fund_desc: 'உங்கள் வெற்றித் தொகையைத் திரும்பப் பெறலாம்',
  add_bank_desc:
    'விரைவான, பாதுகாப்பான திரும்பப் பெறுதலுக்கு உங்கள் வங்கி விவரங்களை எப்போது வேண்டுமானாலும் நிர்வகிக்கவும்',
  deposit_history_desc: 'உங்கள் முந்தைய வைப்புப் பரிவர்த்தனைகள் அனைத்தையும் ஒரே இடத்தில் பாருங்கள்',
  withdraw_history_desc: 'உங்கள் முந்தைய திரும்பப் பெறுதல் வரலாறு முழுவதையும் பாருங்கள்',
  point_history_desc: 'அனைத்து கைமுறை கட்டணக் கோரிக்கைகளையும் ஒப்புதல்களையும் எளிதாகக் கண்காணிக்கவும்',
  date: 'தேதி',
  type: 'வகை',
  amount: 'தொகை',
  before: 'முன்பு',
  particular: 'விவரம்',

  // bids, wins, results, charts and rates
  bid_history_desc: 'உங்கள் முந்தைய பிட்கள் அனைத்தையும் பாருங்கள்',
  win_history: 'வெற்றி வரலாறு',
  win_history_desc: 'நீங்கள் வென்ற முந்தைய பிட்கள் அனைத்தையும் பாருங்கள்',
  sl_bid_history: 'Ridider ஸ்டார்லைன் பிட் வரலாறு',
  sl_bid_history_desc: 'உங்கள் Ridider ஸ்டார்லைன் பிட் வரலாற்றைப் பார்க்கலாம்',
  sl_win_history: 'Ridider ஸ்டார்லைன் வெற்றி வரலாறு',
  sl_win_history_desc: 'Ridider ஸ்டார்லைன் முடிவுகளைப் பார்க்கலாம்',
  rizi_jackpot_winning_history: 'Ridider ஜாக்பாட் வெற்றி வரலாறு',
  rizi_jackpot_winning_history_desc: 'ஜாக்பாட் வெற்றி முடிவுகளைப் பார்க்கலாம்.',
  starline_bid_history: 'Ridider ஸ்டார்லைன் பிட் வரலாறு',
  jackpot_bid_history: 'Ridider ஜாக்பாட் பிட் வரலாறு',
  winning_bid_history: 'வென்ற பிட் வரலாறு',
  starline_winning_history: 'Ridider ஸ்டார்லைன் வெற்றி வரலாறு',
  jackpot_winning_history: 'Ridider ஜாக்பாட் வெற்றி வரலாறு',
  all: 'அனைத்தும்',
  win: 'வெற்றி',
  loss: 'தோல்வி',
  no_data_found: 'தரவு எதுவும் இல்லை',
  market_result: 'மார்க்கெட் முடிவு',
  matka_chart: 'மட்கா சார்ட்',
  starline_result: 'Ridider ஸ்டார்லைன் முடிவு',
  starline_game_rates: 'Ridider ஸ்டார்லைன் கேம் விகிதங்கள்',

  // help bot
  ai_support: 'Ridider AI உதவி',
  welcome_msg: '👋 Ridider உதவி மையத்திற்கு வரவேற்கிறோம்!',
  help_msg:
    'ஆப் பற்றிய எந்தக் கேள்விக்கும் நான் உதவ முடியும். எதையும் கேளுங்கள், அல்லது கீழே உள்ள பொதுவான கேள்விகளில் ஒன்றைத் தேர்ந்தெடுங்கள்.',
  common_questions: 'பொதுவான கேள்விகள்:',
  type_placeholder: 'உங்கள் செய்தியைத் தட்டச்சு செய்யவும்...',
  thank_you_message: 'உங்கள் செய்திக்கு நன்றி!',
  help_list_title: 'நான் இவற்றில் உதவ முடியும்:',
  help_list_1: 'மார்க்கெட் விகிதங்கள் மற்றும் விளையாட்டு விதிகள்',
  help_list_2: 'வைப்பு மற்றும் திரும்பப் பெறுதல் தகவல்',
  help_list_3: 'கணக்கு மற்றும் பந்தயக் கேள்விகள்',
  help_list_4: 'தொழில்நுட்ப உதவி',
  help_list_footer: 'மேலே உள்ள ஒரு கேள்வியைத் தேர்ந்தெடுங்கள் அல்லது என்னிடம் எதையும் கேளுங்கள்!',
  no_messages_support:
    'ஏதேனும் சிக்கல் இருந்தால், எங்கள் உதவிக் குழுவை {{mobile}} என்ற எண்ணில் தொடர்பு கொள்ளுங்கள்.',
  market_rates_footer:
    "அனைத்து வெற்றித் தொகைகளும் உடனடியாக வழங்கப்படும். முழு நேரடி மார்க்கெட் நேரங்களும் சார்ட்களும் முகப்பு பக்க மெனுவின் 'கேம் விகிதங்கள்' பிரிவில் உள்ளன.",
  q_market_rates: 'மார்க்கெட் விகிதங்கள் என்ன?',
  a_market_rates:
    '📊 **Ridider அதிகாரப்பூர்வ கேம் விகிதங்கள்:**\n\n' +
    '• சிங்கிள் டிஜிட்: 10க்கு 100\n' +
    '• ஜோடி டிஜிட்: 10க்கு 1000\n' +
    '• சிங்கிள் பானா: 10க்கு 1500\n' +
    '• டபுள் பானா: 10க்கு 3200\n' +
    '• டிரிபிள் பானா: 10க்கு 7000\n' +
    '• ஹாஃப் சங்கம்: 10க்கு 12000\n' +
    '• ஃபுல் சங்கம்: 10க்கு 120000\n\n' +
    "அனைத்து வெற்றித் தொகைகளும் உடனடியாக வழங்கப்படும். முழு நேரடி மார்க்கெட் நேரங்களும் சார்ட்களும் முகப்பு பக்க மெனுவின் 'கேம் விகிதங்கள்' பிரிவில் உள்ளன.",
  q_min_deposit: 'குறைந்தபட்ச வைப்பு எவ்வளவு?',
  a_min_deposit:
    '💰 **வைப்புத் தகவல்:**\n' +
    'குறைந்தபட்ச வைப்பு **{{minDeposit}} புள்ளிகள்**. Google Pay, PhonePe, Paytm போன்ற UPI ஆப்கள் மூலம் எங்கள் தானியங்கி கேட்வே வழியாக புள்ளிகள் உடனே சேர்க்கப்பட்டு 1 நிமிடத்திற்குள் உங்கள் வாலட்டை அடையும். புள்ளிகள் சேர்ப்பதற்கு உச்ச வரம்பு இல்லை.',
  q_min_withdrawal: 'குறைந்தபட்சம் எவ்வளவு திரும்பப் பெறலாம்?',
  a_min_withdrawal:
    '🏦 **திரும்பப் பெறுதல் விதிகள்:**\n' +
    'குறைந்தபட்சம் **{{minWithdrawal}} புள்ளிகள்** திரும்பப் பெறலாம். தொகை உங்கள் பதிவுசெய்த வங்கிக் கணக்கு அல்லது UPI ஐடிக்கு அனுப்பப்படும். கோரிக்கை அனுப்பும் முன் உங்கள் கட்டண விவரங்களைச் சரிபார்க்கவும்.',
  q_withdraw_time: 'திரும்பப் பெற எவ்வளவு நேரம் ஆகும்?',
  a_withdraw_time:
    '⚡ **செயலாக்க நேரம்:**\n' +
    'Ridider வழக்கமாக **15 முதல் 30 நிமிடங்களில்** திரும்பப் பெறும் தொகையை வழங்குகிறது. வங்கிகள் தாமதமானால் அதிகபட்சம் 2 மணிநேரம் ஆகலாம்.',
  q_trusted: 'இந்த மட்கா விளையாட்டு நம்பகமானதா?',
  a_trusted:
    '🔒 **நம்பிக்கை & பாதுகாப்பு:**\n' +
    'Ridider பாதுகாப்பான, நம்பகமான, சரிபார்க்கப்பட்ட தளம்; தினமும் ஆயிரக்கணக்கான வீரர்கள் இங்கு விளையாடுகிறார்கள். ஒவ்வொரு பிட்டும் கண்காணிக்கப்படுகிறது, முடிவுகள் நேரடியாக மார்க்கெட்டுகளிலிருந்து வருகின்றன, வெற்றித் தொகைகள் விரைவாக வழங்கப்படுகின்றன.',
  q_max_withdraw: 'ஒரு நாளில் அதிகபட்சம் எவ்வளவு திரும்பப் பெறலாம்?',
  a_max_withdraw:
    '🚀 **அதிகபட்ச வரம்புகள்:**\n' +
    'Ridider இல் **திரும்பப் பெறுதலுக்கு அதிகபட்ச வரம்பு இல்லை**. உங்கள் முழு வெற்றி இருப்பையும் ஒரே நேரத்தில், நாளுக்கு எத்தனை முறை வேண்டுமானாலும் எடுக்கலாம்.',
  q_how_many_withdraw: 'ஒரு நாளில் எத்தனை முறை திரும்பப் பெறலாம்?',
  a_how_many_withdraw:
    '🔄 **திரும்பப் பெறும் எண்ணிக்கை:**\n' +
    'கைமுறை அல்லது தானியங்கி திரும்பப் பெறுதலை **நாளுக்குப் பலமுறை** கோரலாம், கூடுதல் கட்டணம் எதுவும் இல்லை.',
  q_address: 'உங்கள் முகவரி என்ன?',
  a_address:
    '📍 **அலுவலகம் & இருப்பிட விவரங்கள்:**\n' +
    'நாங்கள் ஆன்லைனில் மட்டுமே செயல்படுகிறோம். நேரடியாகத் தொடர்பு கொள்ள வாட்ஸ்அப் உதவி பொத்தானைப் பயன்படுத்தவும்.',
  q_support_247: 'உதவி 24/7 கிடைக்குமா?',
  a_support_247:
    '⏰ **வாடிக்கையாளர் உதவி நேரம்:**\n' +
    'எங்கள் அரட்டை உதவி எந்த நேரத்திலும், **24/7** பதிலளிக்கும். வைப்பு, திரும்பப் பெறுதல், ஒப்புதல்கள் மார்க்கெட் நேரத்தில் கையாளப்படும்.',
  q_min_bid: 'குறைந்தபட்ச பிட் தொகை எவ்வளவு?',
  a_min_bid:
    '🎮 **விளையாட்டு வரம்புகள்:**\n' + 'பிட்கள் **ஒரு அமர்வுக்கு 10 புள்ளிகளில்** இருந்து தொடங்குகின்றன.',
};
