import type { PushDeviceDataSource } from './PushDeviceDataSource';

export type PushDeviceCall =
  | { readonly method: 'openSettings' }
  | { readonly method: 'clearDelivered' }
  | { readonly method: 'setBadge'; readonly count: number };

/** The device channel of a scripted push platform: it does nothing and keeps a record of the calls. */
export class RecordingPushDeviceDataSource implements PushDeviceDataSource {
  readonly calls: PushDeviceCall[] = [];

  async openSettings(): Promise<void> {
    this.calls.push({ method: 'openSettings' });
  }

  async clearDelivered(): Promise<void> {
    this.calls.push({ method: 'clearDelivered' });
  }

  async setBadge(count: number): Promise<void> {
    this.calls.push({ method: 'setBadge', count: Math.max(0, count) });
  }
}
