/**
 * A JPush message as the SDK hands it over. The notice's own payload is in `extras` (a
 * notification) or `content` (a custom message), as JSON text or as an object.
 */
export interface JPushMessage {
  messageID?: string;
  title?: string;
  content?: unknown;
  extras?: unknown;
}

export interface JPushSubscription {
  remove(): void;
}

/** What the app uses of JPush. */
export interface JPushService {
  /** Android: tells the SDK that the script side listens now, so queued notices may come. */
  notifyJSDidLoad(): void;
  /** Asks for this install's registration id; the callback hears it when it is known. */
  getRegistrationID(callback: (registrationId: string) => void): void;
  addCustomMessageListener(listener: (message: JPushMessage) => void): JPushSubscription;
  addReceiveNotificationListener(listener: (message: JPushMessage) => void): JPushSubscription;
  addReceiveOpenNotificationListener(listener: (message: JPushMessage) => void): JPushSubscription;
}
