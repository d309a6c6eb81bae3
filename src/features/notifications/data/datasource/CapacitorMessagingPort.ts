import type { PluginListenerHandle } from '@capacitor/core';
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import { capacitorAuthorization } from './capacitorAuthorization';
import type { MessagingAuthorization, MessagingMessage, MessagingPort, Unsubscribe } from './MessagingPort';

/** How long a launch tap has to come through once the plugin is listened to. */
const launchWindowMs = 600;
/** How long the first token may take before the app goes on without one. */
const tokenWaitMs = 10_000;

type Listener<T> = (value: T) => void;

/**
 * The device's push plugin. `register()` and its "registration" events give the token and its
 * refreshes; the plugin keeps a tap that launched the app until its first listener comes, so the
 * first tap heard within a short window of start is the launch push and goes to nobody else.
 * Runs on a device only: the browser build never picks it.
 */
export class CapacitorMessagingPort implements MessagingPort {
  private readonly tokenListeners = new Set<Listener<string>>();
  private readonly messageListeners = new Set<Listener<MessagingMessage>>();
  private readonly openedListeners = new Set<Listener<MessagingMessage>>();
  private readonly handles: Promise<PluginListenerHandle>[] = [];
  private token?: string;
  private tokenWaiters: Listener<string | undefined>[] = [];
  private registering = false;
  private launch?: Promise<MessagingMessage | undefined>;
  private launchOpen = true;
  private resolveLaunch?: Listener<MessagingMessage | undefined>;

  constructor(private readonly configured: boolean) {}

  hasConfiguredApp(): boolean {
    return this.configured;
  }

  async setForegroundPresentation(): Promise<void> {
    // Android shows nothing in the tray for a push that arrives in the foreground; the app draws its own banner.
  }

  async getToken(): Promise<string | undefined> {
    this.listen();
    if (this.token) return this.token;
    return new Promise((resolve) => {
      const timer = setTimeout(() => resolve(undefined), tokenWaitMs);
      this.tokenWaiters.push((token) => {
        clearTimeout(timer);
        resolve(token);
      });
      if (!this.registering) {
        this.registering = true;
        PushNotifications.register().catch(() => this.settleToken(undefined));
      }
    });
  }

  onTokenRefresh(listener: Listener<string>): Unsubscribe {
    this.listen();
    return subscribe(this.tokenListeners, listener);
  }

  async permissionStatus(): Promise<MessagingAuthorization> {
    return capacitorAuthorization((await PushNotifications.checkPermissions()).receive);
  }

  async requestPermission(): Promise<MessagingAuthorization> {
    return capacitorAuthorization((await PushNotifications.requestPermissions()).receive);
  }

  getInitialMessage(): Promise<MessagingMessage | undefined> {
    this.listen();
    return this.launch ?? Promise.resolve(undefined);
  }

  onMessage(listener: Listener<MessagingMessage>): Unsubscribe {
    this.listen();
    return subscribe(this.messageListeners, listener);
  }

  onMessageOpened(listener: Listener<MessagingMessage>): Unsubscribe {
    this.listen();
    return subscribe(this.openedListeners, listener);
  }

  /** The plugin's listeners, added once and kept for the app's life. */
  private listen(): void {
    if (this.handles.length > 0) return;
    this.launch = new Promise((resolve) => {
      this.resolveLaunch = resolve;
      setTimeout(() => this.closeLaunch(undefined), launchWindowMs);
    });
    this.handles.push(
      PushNotifications.addListener('registration', ({ value }) => {
        const fresh = value !== this.token;
        const first = this.token === undefined;
        this.token = value;
        this.settleToken(value);
        if (fresh && !first) for (const listener of [...this.tokenListeners]) listener(value);
      }),
      PushNotifications.addListener('registrationError', () => this.settleToken(undefined)),
      PushNotifications.addListener('pushNotificationReceived', (push) => {
        for (const listener of [...this.messageListeners]) listener(messageOf(push));
      }),
      PushNotifications.addListener('pushNotificationActionPerformed', ({ notification }) => {
        const message = messageOf(notification);
        if (this.launchOpen) this.closeLaunch(message);
        else for (const listener of [...this.openedListeners]) listener(message);
      }),
    );
  }

  private closeLaunch(message: MessagingMessage | undefined): void {
    if (!this.launchOpen) return;
    this.launchOpen = false;
    this.resolveLaunch?.(message);
  }

  private settleToken(token: string | undefined): void {
    this.registering = false;
    for (const waiter of this.tokenWaiters.splice(0)) waiter(token);
  }
}

function subscribe<T>(set: Set<Listener<T>>, listener: Listener<T>): Unsubscribe {
  set.add(listener);
  return () => set.delete(listener);
}

function messageOf(push: PushNotificationSchema): MessagingMessage {
  return {
    notification: { title: push.title, body: push.body },
    data: typeof push.data === 'object' && push.data !== null ? (push.data as Record<string, unknown>) : {},
  };
}
