/** Hands an address to the app that handles its scheme (browser, dialler, WhatsApp, store). */
export interface ExternalOpener {
  /** True when the platform reports that it opened the address. */
  open(url: string): Promise<boolean>;
}
