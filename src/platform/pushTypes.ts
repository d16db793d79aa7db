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

/** The push-messaging client and the local-notification service. */
export type PushModule = {
  push: {
    /**
     * Registers the handler for messages that arrive while the app is in the background or not
     * running; the system may start the app's script for it without any screen.
     */
    setBackgroundMessageHandler(handler: PushMessageHandler): void;
    /** Delivers each message that arrives while the app is open. Returns the unsubscribe. */
    onForegroundMessage(handler: (message: PushMessage) => void | Promise<void>): () => void;
    /** Creates the channel, or updates it when it exists; resolves to its id. */
    createChannel(spec: NotificationChannelSpec): Promise<string>;
    /** Shows a local notification at once. */
    displayNotification(notification: LocalNotification): Promise<void>;
    /** The Android API level, or 0 on other systems. */
    androidApiLevel(): number;
    /** Asks for the Android 13 runtime permission to post notifications; true when granted. */
    requestPostNotificationsPermission(): Promise<boolean>;
    /** Asks the push service for permission. */
    requestMessagingPermission(): Promise<MessagingPermission>;
    /** The device's push token, or null when the service gives none. */
    getToken(): Promise<string | null>;
  };
};
