import { App } from '@capacitor/app';
import type { BackButtonSource } from './BackButtonSource';

/** Android's Back button. While we listen, Capacitor no longer walks the web view's history itself. */
export class CapacitorBackButtonSource implements BackButtonSource {
  listen(onBack: () => void): () => void {
    const handle = App.addListener('backButton', () => onBack());
    return () => void handle.then((h) => h.remove());
  }

  leaveApp(): void {
    // Like Android's own root Back since version 12: the app goes to the background, not away.
    void App.minimizeApp().catch(() => App.exitApp());
  }
}
