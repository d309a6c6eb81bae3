import { describe, expect, it } from 'vitest';
import { SessionCaches } from './SessionCaches';
import { UnsettledActions } from './UnsettledActions';

interface Sent {
  readonly key: string;
  readonly note?: string;
}

function holder() {
  const caches = new SessionCaches();
  return { caches, unsettled: new UnsettledActions<number, Sent>(caches) };
}

describe('UnsettledActions', () => {
  it('keeps an action from its send through an open answer until it is settled', () => {
    const { unsettled } = holder();
    const ticket = unsettled.sending(1, { key: 'k1' });
    unsettled.leftOpen(ticket, (open) => ({ ...open, note: 'lost' }));
    expect(unsettled.of(1)).toEqual({ key: 'k1', note: 'lost' });
    expect(unsettled.keyFor(2)).toBeUndefined();
    unsettled.settle(ticket);
    expect(unsettled.of(1)).toBeUndefined();
  });

  it.each([
    [
      'a later send on the same thing',
      (u: UnsettledActions<number, Sent>) => void u.sending(1, { key: 'k2' }),
      'k2',
    ],
    [
      'a change of customer',
      (_u: UnsettledActions<number, Sent>, c: SessionCaches) => c.clearForIdentityChange(),
      undefined,
    ],
  ])('an answer to a ticket from before %s changes nothing', (_name, between, keyAfter) => {
    const { unsettled, caches } = holder();
    const ticket = unsettled.sending(1, { key: 'k1' });
    between(unsettled, caches);
    unsettled.leftOpen(ticket, (open) => ({ ...open, note: 'lost' }));
    unsettled.settle(ticket);
    expect(unsettled.of(1)?.note).toBeUndefined();
    expect(unsettled.keyFor(1)).toBe(keyAfter);
  });

  it('a change of customer forgets every open action, and sends after it are kept again', () => {
    const { unsettled, caches } = holder();
    unsettled.sending(1, { key: 'k1' });
    unsettled.sending(2, { key: 'k2' });
    caches.clearForIdentityChange();
    expect(unsettled.find(() => true)).toBeUndefined();
    const ticket = unsettled.sending(1, { key: 'k3' });
    expect(unsettled.find((e) => e.key === 'k3')).toEqual({ key: 'k3' });
    unsettled.settle(ticket);
    expect(unsettled.of(1)).toBeUndefined();
  });
});
