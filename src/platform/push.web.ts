import type {
  LocalNotification,
  NotificationChannelSpec,
  PushMessage,
  PushMessageHandler,
  PushModule,
} from './pushTypes';

export type * from './pushTypes';

/**
 * The browser build has no push service. Tests hand messages to the app's handlers through
 * `window.__pushTest` and read back what would have been shown.
 */
export type PushTestHooks = {
  /** As if the message arrived while the app was in the background. */
  background(message: PushMessage): Promise<void>;
  /** As if the message arrived while the app was open. */
  foreground(message: PushMessage): Promise<void>;
  /** The local notifications posted so far, oldest first. */
  shown: LocalNotification[];
  /** The channels created so far, oldest first. */
  channels: NotificationChannelSpec[];
};

declare global {
  interface Window {
    __pushTest?: PushTestHooks;
  }
}

let backgroundHandler: PushMessageHandler | null = null;
const foregroundHandlers = new Set<(message: PushMessage) => void | Promise<void>>();
const shown: LocalNotification[] = [];
const channels: NotificationChannelSpec[] = [];

if (typeof window !== 'undefined') {
  window.__pushTest = {
    async background(message) {
      if (!backgroundHandler) throw new Error('no background push handler registered');
      await backgroundHandler(message);
    },
    async foreground(message) {
      await Promise.all([...foregroundHandlers].map((handler) => handler(message)));
    },
    shown,
    channels,
  };
}

export const push: PushModule['push'] = {
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
  onForegroundMessage(handler) {
    foregroundHandlers.add(handler);
    return () => {
      foregroundHandlers.delete(handler);
    };
  },
  async createChannel(spec) {
    channels.push(spec);
    return spec.id;
  },
  async displayNotification(notification) {
    shown.push(notification);
  },
  androidApiLevel() {
    return 0;
  },
  async requestPostNotificationsPermission() {
    return false;
  },
  async requestMessagingPermission() {
    return 'denied';
  },
  async getToken() {
    return null;
  },
};
