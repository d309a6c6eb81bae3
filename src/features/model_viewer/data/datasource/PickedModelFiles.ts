/**
 * The local addresses (file: on the device, blob: in a browser) of the model files the user
 * picked in this run of the app. The viewer reads a local address only when it is listed here
 * or lies in the app's own cache, so an address that came from elsewhere cannot make it read
 * an arbitrary file of the device.
 */
export class PickedModelFiles {
  private readonly urls = new Set<string>();

  add(url: string): void {
    this.urls.add(url);
  }

  has(url: string): boolean {
    return this.urls.has(url);
  }
}
