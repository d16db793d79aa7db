import type { ScreenRegistry } from '../shell/navigation/types';
import { AdminChatDetail } from './AdminChatDetail';
import { AdminHome } from './AdminHome';
import { ChatBot } from './ChatBot';
import { Livechat } from './Livechat';
import { Support } from './Support';
import { UserLiveChatHome } from './UserLiveChatHome';

/** The stack routes this area has built. */
export const screens: ScreenRegistry = {
  support: Support,
  chatbot: ChatBot,
  Livechathome: UserLiveChatHome,
  Livechat,
  adminhome: AdminHome,
  adminchatdetail: AdminChatDetail,
};
