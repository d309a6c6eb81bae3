/** The device side of push: the phone's notification settings, delivered notifications and the badge. */
export interface PushDeviceDataSource {
  openSettings(): Promise<void>;
  clearDelivered(): Promise<void>;
  setBadge(count: number): Promise<void>;
}
