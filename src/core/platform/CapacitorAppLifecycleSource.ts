import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AppLifecycleSource } from './AppLifecycleSource';

/** Capacitor's resume event on a device; the page becoming visible again in a browser. */
export class CapacitorAppLifecycleSource implements AppLifecycleSource {
  onResume(onResume: () => void): () => void {
    if (Capacitor.isNativePlatform()) {
      const handle = App.addListener('resume', onResume);
      return () => void handle.then((h) => h.remove());
    }
    const onVisibility = () => {
      if (document.visibilityState === 'visible') onResume();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }
}
