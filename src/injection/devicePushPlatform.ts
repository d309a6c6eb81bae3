import { Capacitor } from '@capacitor/core';
import { buildSettings, scriptedPushRequest } from '../core/config/buildSettings';
import { CapacitorMessagingPort } from '../features/notifications/data/datasource/CapacitorMessagingPort';
import { PlatformPushRepository } from '../features/notifications/data/repository/PlatformPushRepository';
import type { PushPlatform } from './PlatformServices';
import { scriptedPushPlatform } from './scriptedPushPlatform';

/**
 * The push platform of the running app: the device's plugin when the build is set up for push and
 * runs on a phone (the browser has no configured app, so push stays inert there); the scripted
 * one when a test page asked for it before start, which a release build never honours.
 */
export function devicePushPlatform(): PushPlatform {
  const scripted = scriptedPushRequest();
  if (scripted !== undefined) return scriptedPushPlatform(scripted);
  const port = new CapacitorMessagingPort(buildSettings.pushConfigured && Capacitor.isNativePlatform());
  return {
    hasConfiguredApp: () => port.hasConfiguredApp(),
    createRepository: (preferences, device) => new PlatformPushRepository(port, preferences, device),
  };
}
