/*
 * Tests both answers of devicePushPlatform: no configured app in a plain browser run, and the
 * scripted platform when a global asks for it. The global has to be set before the call.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '../core/platform/MemoryPreferencesStore';
import { RecordingPushDeviceDataSource } from '../features/notifications/data/datasource/RecordingPushDeviceDataSource';
import { devicePushPlatform } from './devicePushPlatform';

type Page = { __TESK_PUSH_FAKE__?: unknown; __teskPush?: unknown };

afterEach(() => {
  // Globals outlive a test; a request left behind would give the next test the scripted platform.
  delete (globalThis as Page).__TESK_PUSH_FAKE__;
  delete (globalThis as Page).__teskPush;
});

describe('devicePushPlatform', () => {
  it('has no configured app in the browser, so the container stays without push', () => {
    expect(devicePushPlatform().hasConfiguredApp()).toBe(false);
    expect((globalThis as Page).__teskPush).toBeUndefined();
  });

  it('gives a test page that asked before start the scripted platform, reachable on the page', async () => {
    (globalThis as Page).__TESK_PUSH_FAKE__ = { permission: 'authorized', token: 'phone-1', answers: ['x'] };
    const platform = devicePushPlatform();
    expect(platform.hasConfiguredApp()).toBe(true);
    const repository = platform.createRepository(
      new MemoryPreferencesStore(),
      new RecordingPushDeviceDataSource(),
    );
    expect(await repository.start()).toBe(true);
    expect([await repository.permission(), await repository.token()]).toEqual(['granted', 'phone-1']);
    await repository.showBadge(2);
    // The page handle exposes the recording device. Its list holds the badge call alone, so start,
    // permission and token left no calls on it.
    const handle = (globalThis as { __teskPush?: { device: RecordingPushDeviceDataSource } }).__teskPush;
    expect(handle?.device.calls).toEqual([{ method: 'setBadge', count: 2 }]);
  });
});
