/** How the push platform reports the notification permission. */
export type MessagingAuthorization =
  'authorized' | 'provisional' | 'denied' | 'deniedPermanently' | 'notDetermined';

/** A message as the push platform hands it over: the visible part, if any, and its data map. */
export interface MessagingMessage {
  readonly notification?: { readonly title?: string; readonly body?: string };
  /** Values are texts or numbers as the sender wrote them; anything may be missing or odd. */
  readonly data?: Readonly<Record<string, unknown>>;
}

export type Unsubscribe = () => void;

/**
 * The app's own door to a push-messaging platform. The push repository speaks only to this, so
 * the device's plugin, a scripted one for tests and none at all (the browser) can stand behind it.
 */
export interface MessagingPort {
  /** Whether the platform is set up for this app; without it push is unavailable. */
  hasConfiguredApp(): boolean;
  setForegroundPresentation(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void>;
  /** The current token; nothing when there is none yet. */
  getToken(): Promise<string | undefined>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  permissionStatus(): Promise<MessagingAuthorization>;
  /** Shows the platform's permission dialog when it may still be shown. */
  requestPermission(): Promise<MessagingAuthorization>;
  /** The message whose tap launched the app, if any. */
  getInitialMessage(): Promise<MessagingMessage | undefined>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: MessagingMessage) => void): Unsubscribe;
  /** Messages tapped in the tray while the app ran in the background. */
  onMessageOpened(listener: (message: MessagingMessage) => void): Unsubscribe;
}
