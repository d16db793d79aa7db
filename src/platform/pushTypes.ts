/** The title and body that a push message's notification part carries. */
export type PushNotificationPart = { title?: string; body?: string };

/**
 * A push message as the handlers read it: an optional notification part and an optional data part
 * (text keys to text values). A part the message does not carry is absent; so is an empty data map.
 */
export type PushMessage = {
  notification?: PushNotificationPart;
  data?: Record<string, string>;
};

export type NotificationChannelSpec = {
  id: string;
  /** The name shown in the system settings. */
  name: string;
  importance: 'high';
  /** A sound resource shipped with the app, by name without extension. */
  sound: string;
  category: 'alarm';
};

export type LocalNotification = {
  title?: string;
  body?: string;
  channelId: string;
  importance: 'high';
  sound: string;
  category: 'alarm';
  /** Shows the whole body, however long. */
  bigText: true;
  pressActionId: string;
};

/** The push service's answer to a permission request. */
export type MessagingPermission = 'authorized' | 'provisional' | 'denied';

export type PushMessageHandler = (message: PushMessage) => Promise<void>;
