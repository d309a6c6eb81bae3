import { Capacitor, registerPlugin } from '@capacitor/core';
import type { PushDeviceDataSource } from './PushDeviceDataSource';

/** The app's own native channel for push housekeeping; its Android side lives in the shell. */
interface TeskHubPushPlugin {
  openSettings(): Promise<void>;
  clearDelivered(): Promise<void>;
  setBadge(options: { count: number }): Promise<void>;
}

const channel = registerPlugin<TeskHubPushPlugin>('TeskHubPush');

/**
 * Calls the native channel on a device and waits for it; a phone without the handler, or one
 * that refuses, counts as done. In a browser there is nothing to do.
 */
export class PushDeviceDataSourceImpl implements PushDeviceDataSource {
  private get native(): boolean {
    return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('TeskHubPush');
  }

  async openSettings(): Promise<void> {
    if (this.native) await channel.openSettings().catch(() => undefined);
  }

  async clearDelivered(): Promise<void> {
    if (this.native) await channel.clearDelivered().catch(() => undefined);
  }

  async setBadge(count: number): Promise<void> {
    if (this.native) await channel.setBadge({ count: Math.max(0, count) }).catch(() => undefined);
  }
}
