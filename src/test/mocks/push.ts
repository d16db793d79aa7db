/*
 * Plays both sides of push messaging in memory. The code under test registers handlers, creates
 * channels and posts notifications through `push`, while a test delivers messages, sets
 * permissions and reads what was posted through `fakePush`. Both sides share the variables below,
 * which the spies read at each call, so a setting applies to later requests.
 */
import type {
  LocalNotification,
  MessagingPermission,
  NotificationChannelSpec,
  PushMessage,
  PushMessageHandler,
  PushModule,
} from '../../platform/pushTypes';

type ForegroundHandler = (message: PushMessage) => void | Promise<void>;

let backgroundHandler: PushMessageHandler | null = null;
/**
 * Being a set, it holds a handler subscribed twice only once, and one unsubscribe removes it.
 */
const foregroundHandlers = new Set<ForegroundHandler>();
const shown: LocalNotification[] = [];
const channels: NotificationChannelSpec[] = [];
let apiLevel = 34;
let postGranted = true;
let messaging: MessagingPermission = 'authorized';
let token: string | null = 'fcm-test-token';

export const push = {
  setBackgroundMessageHandler: jest.fn((handler: PushMessageHandler) => {
    // One slot: a later registration replaces the earlier handler.
    backgroundHandler = handler;
  }),
  onForegroundMessage: jest.fn((handler: ForegroundHandler) => {
    foregroundHandlers.add(handler);
    return () => {
      foregroundHandlers.delete(handler);
    };
  }),
  createChannel: jest.fn(async (spec: NotificationChannelSpec) => {
    // Creating a channel twice with the same id lists it twice.
    channels.push(spec);
    return spec.id;
  }),
  displayNotification: jest.fn(async (notification: LocalNotification) => {
    shown.push(notification);
  }),
  androidApiLevel: jest.fn(() => apiLevel),
  requestPostNotificationsPermission: jest.fn(async () => postGranted),
  requestMessagingPermission: jest.fn(async () => messaging),
  getToken: jest.fn(async () => token),
} satisfies PushModule['push'];

export const fakePush = {
  /** Local notifications posted, oldest first. */
  shown,
  /** Channels created, oldest first. */
  channels,
  /** Hands a message to the registered background handler, as the system would. */
  async deliverBackground(message: PushMessage): Promise<void> {
    // A missing registration fails the test here instead of dropping the message silently.
    if (!backgroundHandler) throw new Error('no background handler registered');
    await backgroundHandler(message);
  },
  /** Hands a message to every foreground subscriber and waits for their handling. */
  async deliverForeground(message: PushMessage): Promise<void> {
    // Handlers are started in the order they subscribed and then run side by side; a rejection
    // from one rejects the delivery.
    await Promise.all([...foregroundHandlers].map((handler) => handler(message)));
  },
  foregroundSubscribers(): number {
    return foregroundHandlers.size;
  },
  setApiLevel(level: number) {
    apiLevel = level;
  },
  setPostPermission(granted: boolean) {
    postGranted = granted;
  },
  setMessagingPermission(permission: MessagingPermission) {
    messaging = permission;
  },
  setToken(value: string | null) {
    token = value;
  },
  reset() {
    backgroundHandler = null;
    foregroundHandlers.clear();
    // Both lists are emptied in place, because `fakePush` exposes these same arrays.
    shown.length = 0;
    channels.length = 0;
    apiLevel = 34;
    postGranted = true;
    messaging = 'authorized';
    token = 'fcm-test-token';
  },
};
