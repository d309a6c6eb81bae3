import { StatusBar, Style } from '@capacitor/status-bar';
import type { StatusBarIcons, SystemBars } from './SystemBars';

/**
 * Android's status bar through the Capacitor plugin. The plugin names a style by the background it
 * suits: `Dark` gives light icons, `Light` dark ones. A refused call leaves the bar as it was.
 */
export class CapacitorSystemBars implements SystemBars {
  async overlayApp(): Promise<void> {
    // From Android 15 the app is drawn edge to edge anyway and this call has no effect.
    await StatusBar.setOverlaysWebView({ overlay: true }).catch(() => undefined);
  }

  async setStatusBarIcons(icons: StatusBarIcons): Promise<void> {
    await StatusBar.setStyle({ style: icons === 'light' ? Style.Dark : Style.Light }).catch(() => undefined);
  }
}
