import type { MessagingAuthorization, MessagingMessage, MessagingPort, Unsubscribe } from './MessagingPort';

/** What a test page may set on `window.__TESK_PUSH_FAKE__` before the app starts. */
export interface ScriptedPushOptions {
  /** The phone's permission at start; "notDetermined" unless given. */
  readonly permission?: MessagingAuthorization;
  /** The answers of the permission dialog, one per dialog; an empty queue grants. */
  readonly answers?: readonly MessagingAuthorization[];
  /** The phone's token; none means the platform has none yet. */
  readonly token?: string;
  /** The tap that launched the app. */
  readonly launch?: MessagingMessage;
}

type Listener<T> = (value: T) => void;

/**
 * A push platform that a test drives: it emits foreground and opened messages, answers the
 * permission dialog as scripted, rotates the token and counts the dialogs it showed.
 */
export class ScriptedMessagingPort implements MessagingPort {
  private readonly tokenListeners = new Set<Listener<string>>();
  private readonly messageListeners = new Set<Listener<MessagingMessage>>();
  private readonly openedListeners = new Set<Listener<MessagingMessage>>();
  private readonly answers: MessagingAuthorization[];
  private permission: MessagingAuthorization;
  private token?: string;
  private launch?: MessagingMessage;
  /** Permission dialogs shown. */
  prompts = 0;
  /**
   * The app asked for the launch message: by then its push side listens to every message, so a
   * test's pushes are heard from here on.
   */
  launchAsked = false;

  constructor(options: ScriptedPushOptions = {}) {
    this.permission = options.permission ?? 'notDetermined';
    this.answers = [...(options.answers ?? [])];
    this.token = options.token;
    this.launch = options.launch;
  }

  hasConfiguredApp(): boolean {
    return true;
  }

  async setForegroundPresentation(): Promise<void> {}

  async getToken(): Promise<string | undefined> {
    return this.token;
  }

  onTokenRefresh(listener: Listener<string>): Unsubscribe {
    return subscribe(this.tokenListeners, listener);
  }

  async permissionStatus(): Promise<MessagingAuthorization> {
    return this.permission;
  }

  async requestPermission(): Promise<MessagingAuthorization> {
    if (this.permission !== 'notDetermined' && this.permission !== 'denied') return this.permission;
    this.prompts += 1;
    this.permission = this.answers.shift() ?? 'authorized';
    return this.permission;
  }

  async getInitialMessage(): Promise<MessagingMessage | undefined> {
    this.launchAsked = true;
    const launch = this.launch;
    this.launch = undefined;
    return launch;
  }

  onMessage(listener: Listener<MessagingMessage>): Unsubscribe {
    return subscribe(this.messageListeners, listener);
  }

  onMessageOpened(listener: Listener<MessagingMessage>): Unsubscribe {
    return subscribe(this.openedListeners, listener);
  }

  /** A push arriving while the app is in the foreground. */
  receive(message: MessagingMessage): void {
    for (const listener of [...this.messageListeners]) listener(message);
  }

  /** A push tapped in the tray while the app ran in the background. */
  open(message: MessagingMessage): void {
    for (const listener of [...this.openedListeners]) listener(message);
  }

  /** The user changed the permission in the phone's settings. */
  setPermission(permission: MessagingAuthorization): void {
    this.permission = permission;
  }

  /** The platform hands out a new token (or the same one again). */
  rotateToken(token: string): void {
    this.token = token;
    for (const listener of [...this.tokenListeners]) listener(token);
  }
}

function subscribe<T>(set: Set<Listener<T>>, listener: Listener<T>): Unsubscribe {
  set.add(listener);
  return () => set.delete(listener);
}
