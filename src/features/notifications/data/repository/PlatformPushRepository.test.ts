/*
 * Runs the push repository over a scripted messaging port, preferences held in memory, a recording
 * device source and a clock the test controls. The tests follow the permission mapping, the
 * reading of messages, the launch push, and the stored flags and device calls. Platform failures
 * are made by replacing single methods of the port, and messages are injected through the port
 * once start has subscribed.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '../../../../core/platform/MemoryPreferencesStore';
import { flush } from '../../../../test/scriptedUseCase';
import type { PushNotification } from '../../domain/entities/PushNotification';
import { capacitorAuthorization } from '../datasource/capacitorAuthorization';
import type { MessagingAuthorization, MessagingMessage } from '../datasource/MessagingPort';
import { RecordingPushDeviceDataSource } from '../datasource/RecordingPushDeviceDataSource';
import { ScriptedMessagingPort } from '../datasource/ScriptedMessagingPort';
import { PlatformPushRepository } from './PlatformPushRepository';
import { pushPermissionOf } from './pushPermissionOf';

/**
 * The clock stands still at 1,000 ms unless a test passes its own. Passing undefined as the port
 * keeps the default one, so a test can replace the clock alone.
 */
function setup(port = new ScriptedMessagingPort(), now = () => 1_000) {
  const preferences = new MemoryPreferencesStore();
  const device = new RecordingPushDeviceDataSource();
  const repository = new PlatformPushRepository(port, preferences, device, now);
  return { port, preferences, device, repository };
}

describe('the push permission', () => {
  // Each row goes through both mappings in turn. With "prompt-with-rationale" the platform status
  // is denied, yet the app may still ask, so it ends as notDetermined.
  it.each<[string, MessagingAuthorization, string]>([
    ['granted', 'authorized', 'granted'],
    ['prompt', 'notDetermined', 'notDetermined'],
    ['prompt-with-rationale', 'denied', 'notDetermined'],
    ['denied', 'deniedPermanently', 'denied'],
  ])('Android "%s" reads as %s, so as %s', (android, platform, app) => {
    expect(capacitorAuthorization(android as Parameters<typeof capacitorAuthorization>[0])).toBe(platform);
    expect(pushPermissionOf(platform)).toBe(app);
  });

  it('reads a provisional one as granted', () => {
    expect(pushPermissionOf('provisional')).toBe('granted');
  });

  // The dialog never yields a status here, so the flag that is set afterwards cannot depend on its
  // outcome.
  it('records the ask before the dialog, even when the platform then fails', async () => {
    const port = new ScriptedMessagingPort();
    port.requestPermission = () => Promise.reject(new Error('no activity'));
    const { repository } = setup(port);
    expect(repository.askedBefore).toBe(false);
    expect(await repository.requestPermission()).toBe('notDetermined');
    expect(repository.askedBefore).toBe(true);
  });

  it('reads a failing platform as not determined and no token', async () => {
    const port = new ScriptedMessagingPort();
    port.permissionStatus = () => Promise.reject(new Error('gone'));
    port.getToken = () => Promise.reject(new Error('gone'));
    const { repository } = setup(port);
    expect([await repository.permission(), await repository.token()]).toEqual(['notDetermined', undefined]);
  });
});

describe('PlatformPushRepository messages', () => {
  // The order matters: start subscribes to the port and the listener must be in place before the
  // message arrives. The flush lets pending asynchronous work run before the list is returned. The
  // cast lets malformed messages in.
  async function heard(message: unknown): Promise<PushNotification[]> {
    const { port, repository } = setup();
    await repository.start();
    const pushes: PushNotification[] = [];
    repository.received.listen((push) => pushes.push(push));
    port.receive(message as MessagingMessage);
    await flush();
    return pushes;
  }

  // The count comes as text and the id as a number, and both end as numbers. The two target fields
  // join into one target, and without a category the push is general.
  it('reads text or number data with the visible texts', async () => {
    expect(
      await heard({
        notification: { title: 'Shipped', body: 'On its way' },
        data: { notification_id: 42, unread_count: '3', target_type: 'order', target_id: 'TV-1' },
      }),
    ).toEqual([
      {
        title: 'Shipped',
        body: 'On its way',
        notificationId: 42,
        category: 'general',
        target: { type: 'order', id: 'TV-1' },
        unreadCount: 3,
      },
    ]);
  });

  // toMatchObject checks only the fields a row names. An array as data counts as no data map, and
  // markup in a text is kept as it came.
  it.each([
    ['no visible part', { data: { notification_id: '1' } }, { title: '', body: '', notificationId: 1 }],
    ['no data map', { notification: { title: 'Hi' } }, { title: 'Hi', body: '', notificationId: undefined }],
    ['texts that are no texts', { notification: { title: 7, body: {} }, data: [] }, { title: '', body: '' }],
    ['markup in the texts', { notification: { title: '<b>x</b>' } }, { title: '<b>x</b>' }],
  ])('keeps a message with %s', async (_name, message, expected) => {
    const [push] = await heard(message);
    expect(push).toMatchObject(expected);
  });

  // These values are no records, so forward returns before anything is added to the broadcast.
  it.each([
    ['null', null],
    ['a text', 'push'],
  ])('drops a message that is %s without throwing', async (_name, message) => {
    expect(await heard(message)).toEqual([]);
  });

  // The one opened message gives one entry, [9], although start ran twice. The launch push 8 does
  // not pass through opened; only the first takeLaunchPush gives it.
  it('gives the launch push once, and a second start subscribes nothing more', async () => {
    const port = new ScriptedMessagingPort({ launch: { data: { notification_id: '8' } } });
    const { repository } = setup(port);
    expect(await repository.start()).toBe(true);
    expect(await repository.start()).toBe(true);
    const pushes: PushNotification[] = [];
    repository.opened.listen((push) => pushes.push(push));
    port.open({ data: { notification_id: '9' } });
    await flush();
    expect(pushes.map((p) => p.notificationId)).toEqual([9]);
    expect((await repository.takeLaunchPush())?.notificationId).toBe(8);
    expect(await repository.takeLaunchPush()).toBeUndefined();
  });
});

describe('PlatformPushRepository flags and the device', () => {
  // Snoozed at 5,000, the offer is hidden until 604,805,000. One millisecond earlier it is still
  // snoozed, and at that very instant it is not.
  it('snoozes the offer for 7 days', async () => {
    let now = 5_000;
    const { repository } = setup(undefined, () => now);
    expect(repository.offerSnoozed).toBe(false);
    await repository.snoozeOffer();
    now += 7 * 24 * 3600 * 1000 - 1;
    expect(repository.offerSnoozed).toBe(true);
    now += 1;
    expect(repository.offerSnoozed).toBe(false);
  });

  // Turning the switch back on stores the text "false" and does not remove the key.
  it('keeps the switch in the preferences', async () => {
    const { repository, preferences } = setup();
    await repository.setTurnedOff(true);
    expect([repository.turnedOff, preferences.getString('push_turned_off')]).toEqual([true, 'true']);
    await repository.setTurnedOff(false);
    expect(repository.turnedOff).toBe(false);
  });

  // showBadge passes -3 on as it is, so the lower bound of 0 comes from the device source. The
  // recorded calls are compared in order.
  it('sends a badge below 0 as 0', async () => {
    const { repository, device } = setup();
    await repository.showBadge(-3);
    await repository.clearDelivered();
    await repository.openSettings();
    expect(device.calls).toEqual([
      { method: 'setBadge', count: 0 },
      { method: 'clearDelivered' },
      { method: 'openSettings' },
    ]);
  });
});
