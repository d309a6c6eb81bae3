/*
 * Runs a PushCubit against a fake phone and checks what reaches the phone, the server and the
 * router. The phone plays the platform: it holds the permission and stored flags, emits tokens and
 * pushes, and logs the calls made to it, while the register, remove and read fakes log the server
 * side. Most tests start the cubit first, which reads the permission and subscribes to the phone,
 * and then sign in, which allows the token to be registered. Events from the phone are handled
 * without being awaited, so a flush has to follow them before anything is checked.
 */
import { describe, expect, it } from 'vitest';
import { networkFailure } from '../../../../core/domain/failures/Failure';
import { Paged } from '../../../../core/domain/Paged';
import { failure, success } from '../../../../core/domain/Result';
import { PagedFeed } from '../../../../core/presentation/state/PagedFeed';
import { flush } from '../../../../test/scriptedUseCase';
import { NoPushRepository } from '../../data/repository/NoPushRepository';
import type { AppNotification } from '../../domain/entities/AppNotification';
import type { PushNotification } from '../../domain/entities/PushNotification';
import { createPushCubit } from '../../testing/createPushCubit';
import { FakePushRepository } from '../../testing/FakePushRepository';
import { NotificationsState } from './NotificationsState';

/**
 * Carries no notification id by default. That matters to the outcome: a push without an id shows
 * as a banner even when signed out, but opening it does nothing.
 */
const push = (fields: Partial<PushNotification> = {}): PushNotification => ({
  title: 'Your order shipped',
  body: '',
  category: 'orders',
  ...fields,
});
/**
 * The slash in the id has to be escaped in the location, or it would split the order route into
 * two segments.
 */
const orderPush = push({ notificationId: 5, target: { type: 'order', id: 'TV-1048/2' } });

/**
 * The phone is configured before the cubit exists, and the open requests are listened to before
 * start, so a location opened by the launch push is caught too.
 */
function setup(configure: (phone: FakePushRepository) => void = () => {}) {
  const phone = new FakePushRepository();
  configure(phone);
  const h = createPushCubit(phone);
  const opened: string[] = [];
  h.cubit.openRequests.listen((location) => opened.push(location));
  const tokensSent = () => h.register.calls.map((c) => c.token);
  return { ...h, phone, opened, tokensSent };
}

/** Started and signed in with the permission granted. */
async function signedInWithPush(configure: (phone: FakePushRepository) => void = () => {}) {
  // The permission is set first, so a test's own configuration can still override it.
  const h = setup((phone) => {
    phone.phonePermission = 'granted';
    configure(phone);
  });
  await h.cubit.start();
  // Signing in syncs the token, so with push on one registration is already logged when this
  // returns; tests count from there.
  await h.cubit.signedIn();
  return h;
}

/**
 * Ids count from 0, and the status is 'success' because the cubit ignores lists in other states
 * when it sets the badge.
 */
const listOf = (...read: boolean[]) =>
  new NotificationsState(
    new PagedFeed<AppNotification>(
      'success',
      new Paged(
        read.map((r, id) => ({ id, title: '', body: '', category: 'general', read: r })),
        1,
        1,
      ),
    ),
  );

describe('PushCubit start and the permission', () => {
  it('asks once on the very first start only, whatever the answer', async () => {
    // The answer leaves the permission undetermined, so it is the started flag, not the
    // permission, that keeps the second start from asking again.
    const first = setup((p) => (p.answers = ['notDetermined']));
    await first.cubit.start();
    await first.cubit.start();
    expect(first.phone.calls.filter((c) => c === 'requestPermission')).toHaveLength(1);
    const later = setup((p) => (p.askedBefore = true));
    await later.cubit.start();
    expect(later.phone.calls).not.toContain('requestPermission');
    expect(later.cubit.state).toMatchObject({ available: true, permission: 'notDetermined' });
  });

  it('never asks a customer who turned push off, even when it never asked before', async () => {
    // The stored choice to keep push off is checked together with the permission, before the phone
    // is asked.
    const h = setup((p) => (p.turnedOff = true));
    await h.cubit.start();
    expect(h.phone.calls).not.toContain('requestPermission');
    expect(h.cubit.state.turnedOff).toBe(true);
  });

  it('stays unavailable without a push platform: the actions do nothing, only signedIn moves', async () => {
    // Start ends early here and leaves `available` false, which the other actions check before
    // touching the phone or the server.
    const h = createPushCubit(new NoPushRepository());
    await h.cubit.start();
    await h.cubit.signedIn();
    await h.cubit.turnOn();
    await h.cubit.turnOff();
    await h.cubit.refreshPermission();
    await h.cubit.signedOut();
    await h.cubit.signedIn();
    expect(h.cubit.state).toMatchObject({ available: false, signedIn: true, turnedOff: false });
    expect([h.register.calls, h.remove.calls]).toEqual([[], []]);
  });
});

describe('PushCubit token registration', () => {
  it('registers once signed in with push on, the same token once, a rotated one again', async () => {
    const h = await signedInWithPush();
    expect(h.register.calls).toEqual([{ token: 'tok-1', platform: 'android' }]);
    // Equal to the last registered token, so it is skipped; 'tok-2' differs and goes out.
    h.phone.tokenRefreshes.add('tok-1');
    await flush();
    h.phone.tokenRefreshes.add('tok-2');
    await flush();
    expect(h.tokensSent()).toEqual(['tok-1', 'tok-2']);
  });

  it('registers nothing while the session is unknown or for a guest', async () => {
    const h = setup((p) => (p.phonePermission = 'granted'));
    await h.cubit.start();
    await h.cubit.signedOut();
    // The rotated token is passed straight to the sync, which still stops because no customer is
    // signed in.
    h.phone.tokenRefreshes.add('tok-2');
    await flush();
    expect(h.register.calls).toEqual([]);
  });

  it('sends the same token again after a failed registration, a new sign-in or a change of language', async () => {
    const h = setup((p) => (p.phonePermission = 'granted'));
    await h.cubit.start();
    h.register.answer = async () => failure(networkFailure);
    await h.cubit.signedIn();
    h.register.answer = async () => success(undefined);
    await h.cubit.refreshPermission();
    // Sends nothing, because the refresh before it succeeded and the token is remembered. The four
    // sends are the failed sign-in, the first refresh, the second sign-in and the change of
    // language.
    await h.cubit.refreshPermission();
    await h.cubit.signedIn();
    h.caches.invalidateForPreferences();
    await flush();
    expect(h.tokensSent()).toEqual(['tok-1', 'tok-1', 'tok-1', 'tok-1']);
  });

  it('sends one registration for two overlapping syncs', async () => {
    const h = setup((p) => (p.phonePermission = 'granted'));
    await h.cubit.start();
    // Both syncs wait for the phone's token. Whichever continues first remembers it before
    // sending, so the other finds it already taken.
    await Promise.all([h.cubit.signedIn(), h.cubit.refreshPermission()]);
    expect(h.register.calls).toHaveLength(1);
  });
});

describe('PushCubit switching push on and off', () => {
  it('turned off: removes the registration, clears banner, badge and tray; on again registers', async () => {
    const h = await signedInWithPush();
    h.phone.received.add(push());
    await flush();
    // Drops the calls logged by start, so that what follows comes from turning off alone.
    h.phone.calls.length = 0;
    await h.cubit.turnOff();
    expect([h.remove.calls.length, h.cubit.state.banner, h.phone.calls]).toEqual([
      1,
      undefined,
      ['badge 0', 'clearDelivered'],
    ]);
    // The same token is sent again because turning off forgot it, and the server has removed it
    // since.
    await h.cubit.turnOn();
    expect(h.tokensSent()).toEqual(['tok-1', 'tok-1']);
    expect(h.cubit.state).toMatchObject({ turnedOff: false, permission: 'granted' });
  });

  it('turned off while signed out sends no removal but still clears the badge', async () => {
    const h = setup((p) => (p.phonePermission = 'granted'));
    await h.cubit.start();
    await h.cubit.signedOut();
    // Signing out has itself just set the badge to 0 and cleared the tray, so the log is emptied
    // to see turnOff do it.
    h.phone.calls.length = 0;
    await h.cubit.turnOff();
    expect([h.remove.calls.length, h.phone.calls]).toEqual([0, ['badge 0', 'clearDelivered']]);
  });

  it('sends a failed removal again at the next sync while push stays off', async () => {
    const h = await signedInWithPush();
    h.remove.answer = async () => failure(networkFailure);
    // The failure is remembered because the customer is still signed in with push off.
    await h.cubit.turnOff();
    h.remove.answer = async () => success(undefined);
    await h.cubit.refreshPermission();
    // The retry before this succeeded and cleared the pending flag, so the count stays at two
    // removals.
    await h.cubit.refreshPermission();
    expect([h.remove.calls.length, h.register.calls.length]).toEqual([2, 1]);
  });

  it('with the permission refused for good, opens the settings and registers only once it reads granted', async () => {
    const h = setup((p) => (p.phonePermission = 'denied'));
    await h.cubit.start();
    await h.cubit.signedIn();
    // The switch itself turns on, but the permission still reads 'denied', so the sync registers
    // nothing.
    await h.cubit.turnOn();
    expect(h.phone.calls).toContain('openSettings');
    expect([h.cubit.state.permission, h.register.calls.length]).toEqual(['denied', 0]);
    // Stands for the customer allowing push in the phone's settings; the cubit learns of it at the
    // next refresh.
    h.phone.phonePermission = 'granted';
    await h.cubit.refreshPermission();
    expect([h.cubit.state.permission, h.tokensSent()]).toEqual(['granted', ['tok-1']]);
  });

  it.each([
    ['on, off', ['on', 'off']],
    ['off, on', ['off', 'on']],
    ['on, off, on', ['on', 'off', 'on']],
    ['off, on, off', ['off', 'on', 'off']],
  ] as const)(
    'quick taps %s: the last one holds on the switch, on the phone and on the server',
    async (_name, taps) => {
      const h = await signedInWithPush();
      // Makes the first tap a real change, and runs before the waits are installed so that it
      // completes at once.
      if (taps[0] === 'on') await h.cubit.turnOff();
      // Each platform read and server call waits until the test lets it go; the newest goes first,
      // so an earlier tap whose waits outlast a later one's finishes last.
      const held: (() => void)[] = [];
      // The value is fixed when the wait begins, not when it is released.
      const hold = <T>(value: T) => new Promise<T>((resolve) => held.push(() => resolve(value)));
      const server: string[] = [];
      h.phone.permission = () => hold(h.phone.phonePermission);
      // Logged on completion rather than on sending, so the last entry is the state the server
      // ends up in.
      h.register.answer = () => hold(success(undefined)).then((r) => (server.push('registered'), r));
      h.remove.answer = () => hold(success(undefined)).then((r) => (server.push('removed'), r));

      const done = Promise.all(taps.map((tap) => (tap === 'on' ? h.cubit.turnOn() : h.cubit.turnOff())));
      // More rounds than there are waits: "on, off, on" needs five, two for each "on" and one for
      // the "off". Rounds with nothing held do nothing.
      for (let round = 0; round < 20; round++) {
        await flush();
        held.pop()?.();
      }
      await done;

      const off = taps.at(-1) === 'off';
      // The three places can drift apart when taps overlap, so the cubit's state, the phone's
      // stored flag and the server's last completed call are compared together.
      expect([h.cubit.state.turnedOff, h.phone.turnedOff, server.at(-1)]).toEqual([
        off,
        off,
        off ? 'removed' : 'registered',
      ]);
    },
  );

  it('hides the offer after "Not now"', async () => {
    const h = setup();
    // Keeps start from asking, so the permission stays undetermined and there is something left to
    // offer.
    h.phone.askedBefore = true;
    await h.cubit.start();
    await h.cubit.signedIn();
    expect(h.cubit.state.offerVisible).toBe(true);
    await h.cubit.notNow();
    expect([h.cubit.state.offerVisible, h.phone.offerSnoozed]).toEqual([false, true]);
  });
});

describe('PushCubit sign-out', () => {
  it('removes the registration in the end-of-session step, while still signed in', async () => {
    const h = await signedInWithPush();
    // Has to come before signedOut, since the step does nothing once the customer is no longer
    // signed in; the second run below shows that.
    await h.sessionEnd.run();
    expect(h.remove.calls).toHaveLength(1);
    await h.cubit.signedOut();
    await h.sessionEnd.run();
    expect(h.remove.calls).toHaveLength(1);
  });

  it('signed out: clears the banner, sets the badge to 0 and clears the tray', async () => {
    const h = await signedInWithPush();
    h.phone.received.add(push({ notificationId: 3 }));
    await flush();
    // Leaves only the calls made by the sign-out in the log.
    h.phone.calls.length = 0;
    await h.cubit.signedOut();
    expect([h.cubit.state.banner, h.phone.calls]).toEqual([undefined, ['badge 0', 'clearDelivered']]);
  });
});

describe('PushCubit opened pushes', () => {
  // Each row gives the push, the locations it should open and the ids it should mark read. A
  // target without a route falls back to the notifications page and sends no mark of its own, as
  // that page marks what it loads. Without a notification id the push is ignored, even though it
  // has a target.
  it.each([
    ['an order target, one segment', orderPush, ['/order/TV-1048%2F2'], [5]],
    [
      'a target leading nowhere',
      push({ notificationId: 6, target: { type: 'ticket', id: 'abc' } }),
      ['/notifications'],
      [],
    ],
    ['no target', push({ notificationId: 7 }), ['/notifications'], []],
    ['no notification id', push({ target: { type: 'rewards', id: '' } }), [], []],
  ])('%s', async (_name, opened, locations, marked) => {
    const h = await signedInWithPush();
    h.phone.opened.add(opened);
    await flush();
    // Opening marks the push first and reloads the list after that, so a second flush lets the
    // whole chain finish.
    await flush();
    expect([h.opened, h.read.calls.map((c) => c.id)]).toEqual([locations, marked]);
    // A reload follows a read mark, so the two counts agree.
    expect(h.notifications.loads).toBe(marked.length);
  });

  it('signed out: navigates at once, marks it read and reloads after the next sign-in', async () => {
    const h = setup((p) => (p.phonePermission = 'granted'));
    await h.cubit.start();
    await h.cubit.signedOut();
    // The location goes out straight away, while id 5 is kept until a customer signs in.
    h.phone.opened.add(orderPush);
    await flush();
    await flush();
    expect([h.opened, h.read.calls]).toEqual([['/order/TV-1048%2F2'], []]);
    await h.cubit.signedIn();
    expect([h.read.calls, h.notifications.loads]).toEqual([[{ id: 5 }], 1]);
  });

  it('opens the launch push at start, its mark waiting for the session', async () => {
    // The launch push is taken during start, before any sign-in, so its id waits as pending.
    const h = setup((p) => (p.launch = orderPush));
    await h.cubit.start();
    await flush();
    expect([h.opened, h.read.calls.length]).toEqual([['/order/TV-1048%2F2'], 0]);
    await h.cubit.signedIn();
    expect(h.read.calls).toEqual([{ id: 5 }]);
  });
});

describe('PushCubit foreground pushes and the badge', () => {
  it('shows the banner, sets the badge from the push and reloads the list', async () => {
    const h = await signedInWithPush();
    // The badge takes the 4 carried by the push without waiting for the reloaded list.
    h.phone.received.add(push({ notificationId: 9, unreadCount: 4 }));
    await flush();
    expect([h.cubit.state.banner?.notificationId, h.phone.calls.at(-1), h.notifications.loads]).toEqual([
      9,
      'badge 4',
      1,
    ]);
  });

  it('signed out: shows a push without an id, and nothing for one with an id', async () => {
    const h = setup();
    await h.cubit.start();
    await h.cubit.signedOut();
    // A push with an id belongs to a customer's list, and nobody is signed in, so it is dropped
    // before the banner.
    h.phone.received.add(push({ notificationId: 9 }));
    await flush();
    expect(h.cubit.state.banner).toBeUndefined();
    h.phone.received.add(push({ title: 'Sale today' }));
    await flush();
    expect([h.cubit.state.banner?.title, h.notifications.loads]).toEqual(['Sale today', 0]);
  });

  it('taps a banner: gone, opened and marked read; a dismissed one is gone only', async () => {
    const h = await signedInWithPush();
    h.phone.received.add(orderPush);
    await flush();
    // The banner is read before it is dismissed; otherwise there would be nothing left to open.
    await h.cubit.openBanner();
    await flush();
    expect([h.cubit.state.banner, h.opened, h.read.calls]).toEqual([
      undefined,
      ['/order/TV-1048%2F2'],
      [{ id: 5 }],
    ]);
    h.phone.received.add(orderPush);
    await flush();
    // Clears the banner without going through open, so the count of opened locations stays at one.
    h.cubit.dismissBanner();
    await flush();
    expect([h.cubit.state.banner, h.opened.length]).toEqual([undefined, 1]);
  });

  it('sends each loaded count once, 0 with a tray clear, and nothing while signed out', async () => {
    const h = await signedInWithPush();
    h.phone.calls.length = 0;
    h.notifications.emit(listOf(false, false, true));
    // Also two unread, equal to the last badge, so nothing is sent. The push below with a count of
    // 0 is skipped the same way, after the fully read list has set 0 and cleared the tray.
    h.notifications.emit(listOf(false, true, false));
    h.notifications.emit(listOf(true));
    h.phone.received.add(push({ notificationId: 1, unreadCount: 0 }));
    await flush();
    expect(h.phone.calls).toEqual(['badge 2', 'badge 0', 'clearDelivered']);
    await h.cubit.signedOut();
    // Signing out writes to the phone itself, so the log is emptied before checking that a list is
    // now ignored.
    h.phone.calls.length = 0;
    h.notifications.emit(listOf(false));
    expect(h.phone.calls).toEqual([]);
  });
});
