import type { LazyScreenRegistry } from '../shell/navigation/types';

/** The stack routes this area has built. */
export const screens: LazyScreenRegistry = {
  support: () => (require('./Support') as typeof import('./Support')).Support,
  chatbot: () => (require('./ChatBot') as typeof import('./ChatBot')).ChatBot,
  Livechathome: () =>
    (require('./UserLiveChatHome') as typeof import('./UserLiveChatHome')).UserLiveChatHome,
  Livechat: () => (require('./Livechat') as typeof import('./Livechat')).Livechat,
  adminhome: () => (require('./AdminHome') as typeof import('./AdminHome')).AdminHome,
  adminchatdetail: () =>
    (require('./AdminChatDetail') as typeof import('./AdminChatDetail')).AdminChatDetail,
};
