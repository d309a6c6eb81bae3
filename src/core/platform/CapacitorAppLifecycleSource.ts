import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AppLifecycleSource } from './AppLifecycleSource';

/** Capacitor's resume and pause events on a device; the page's visibility in a browser. */
export class CapacitorAppLifecycleSource implements AppLifecycleSource {
  onResume(onResume: () => void): () => void {
    return this.listen('resume', 'visible', onResume);
  }

  onPause(onPause: () => void): () => void {
    return this.listen('pause', 'hidden', onPause);
  }

  private listen(event: 'resume' | 'pause', visibility: DocumentVisibilityState, callback: () => void) {
    if (Capacitor.isNativePlatform()) {
      const handle =
        event === 'resume' ? App.addListener('resume', callback) : App.addListener('pause', callback);
      return () => void handle.then((h) => h.remove());
    }
    const onVisibility = () => {
      if (document.visibilityState === visibility) callback();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }
}
