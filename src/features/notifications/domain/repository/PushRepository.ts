import type { PushPermission } from '../../../../core/domain/entities/PushPermission';

export interface PushMessage {
  readonly title?: string;
  readonly body?: string;
  readonly data: Readonly<Record<string, string>>;
}

type Unsubscribe = () => void;

/** The app's access to the push platform. */
export interface PushRepository {
  /** Starts the platform; false when push is unavailable on this device. */
  start(): Promise<boolean>;
  token(): Promise<string | undefined>;
  permission(): Promise<PushPermission>;
  requestPermission(): Promise<PushPermission>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  onMessageOpened(listener: (message: PushMessage) => void): Unsubscribe;
  initialMessage(): Promise<PushMessage | undefined>;
  setBadge(count: number): Promise<void>;
  clearDelivered(): Promise<void>;
  openSettings(): Promise<void>;
}
