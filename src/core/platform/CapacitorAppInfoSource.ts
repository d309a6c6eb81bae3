import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { buildSettings } from '../config/buildSettings';
import type { AppInfoSource, AppPackageInfo } from './AppInfoSource';

/** The installed package's version on a device; the build's own settings in a browser. */
export class CapacitorAppInfoSource implements AppInfoSource {
  async read(): Promise<AppPackageInfo> {
    if (!Capacitor.isNativePlatform()) {
      return { version: buildSettings.webVersion, build: buildSettings.webBuildNumber, name: 'Tesk Vor' };
    }
    const info = await App.getInfo();
    return { version: info.version, build: info.build, name: info.name };
  }
}
