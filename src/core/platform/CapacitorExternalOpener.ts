import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import type { ExternalOpener } from './ExternalOpener';

/**
 * On a device, web addresses open in the system's browser tab and other schemes (tel:, market:)
 * are navigated to, which Capacitor hands to the app that handles them. In a browser a new tab
 * opens, and a blocked pop-up counts as not opened.
 */
export class CapacitorExternalOpener implements ExternalOpener {
  async open(url: string): Promise<boolean> {
    try {
      if (!Capacitor.isNativePlatform()) {
        // "noopener" would make window.open answer null even on success, so cut the link by hand.
        const opened = window.open(url, '_blank');
        if (opened) opened.opener = null;
        return opened !== null;
      }
      if (/^https?:/i.test(url)) await Browser.open({ url });
      else window.location.href = url;
      return true;
    } catch {
      return false;
    }
  }
}
