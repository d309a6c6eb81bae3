/*
 * Drives the banner host through a fake push repository and a fake clock: pushes are fed in as if
 * the phone had received them, then the tests read the card's text and the recorded read calls.
 * Timers are faked before each test, so the banner's display time passes only when a test advances
 * it.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PushNotification } from '../../domain/entities/PushNotification';
import { FakePushRepository } from '../../testing/FakePushRepository';
import { renderWithPush } from '../../testing/renderWithPush';
import { bannerShowMs, PushBannerHost } from './PushBannerHost';

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, while the fake clock is still installed, so a timer cleared on unmount
// is cleared on the clock that set it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const push = (title: string, notificationId?: number): PushNotification => ({
  title,
  body: '',
  category: 'orders',
  notificationId,
  target: { type: 'order', id: 'TV-1' },
});

async function setUp() {
  const phone = new FakePushRepository();
  phone.phonePermission = 'granted';
  const h = await renderWithPush(
    phone,
    <PushBannerHost>
      <p>page</p>
    </PushBannerHost>,
  );
  // The empty async `act` lets pending promises and the state updates they cause settle before the
  // test looks at the card.
  const receive = async (p: PushNotification) => {
    phone.received.add(p);
    await act(async () => {});
  };
  const shown = () => screen.queryByRole('status', { name: 'New notification' })?.textContent ?? null;
  const after = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));
  return { ...h, receive, shown, after };
}

describe('PushBannerHost', () => {
  it('restarts the 6 s for a different push, not for one equal to the shown one', async () => {
    const h = await setUp();
    await h.receive(push('First', 1));
    await h.after(bannerShowMs - 1000);
    // Arrives with 1000 ms left. The card is still there after 999 and gone after 1 more, so the
    // equal push did not extend it.
    await h.receive(push('First', 1));
    await h.after(999);
    expect(h.shown()).toBe('First');
    await h.after(1);
    expect(h.shown()).toBeNull();
    await h.receive(push('First', 1));
    await h.after(bannerShowMs - 1000);
    // Also arrives with 1000 ms left, but the card then lasts a full `bannerShowMs` from here.
    await h.receive(push('Second', 2));
    await h.after(bannerShowMs - 1);
    expect(h.shown()).toBe('Second');
    await h.after(1);
    expect(h.shown()).toBeNull();
  });

  it('a swipe up takes the card away; a swipe down does nothing', async () => {
    const h = await setUp();
    await h.receive(push('First', 1));
    const card = screen.getByRole('status');
    fireEvent.pointerDown(card, { clientY: 100 });
    fireEvent.pointerMove(card, { clientY: 180 });
    fireEvent.pointerUp(card);
    expect(h.shown()).toBe('First');
    fireEvent.pointerDown(card, { clientY: 100 });
    // From 100 to 40 is 60 px up, past the swipe limit; the earlier drag to 180 was downward and
    // counted as 0.
    fireEvent.pointerMove(card, { clientY: 40 });
    await act(async () => void fireEvent.pointerUp(card));
    expect(h.shown()).toBeNull();
    // Swiping away does not mark the notification as read.
    expect(h.read.calls).toEqual([]);
  });

  it('taps open a push with an id; one without has no tap target but its close button', async () => {
    const h = await setUp();
    await h.receive(push('Sale'));
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Close']);
    await h.receive(push('Order', 5));
    // The button takes its name from the push title. One tap both hides the card and marks id 5 as
    // read.
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Order' })));
    expect([h.shown(), h.read.calls]).toEqual([null, [{ id: 5 }]]);
  });
});
