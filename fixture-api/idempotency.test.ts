// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fixtureServerPerFile } from './fixtureServerPerFile';

const fixture = fixtureServerPerFile();

/**
 * Posts to the echo route under the given key. The session name keeps each test's log and faults
 * apart, and the receipt number in the body tells a stored answer from a new run.
 */
async function send(session: string, key: string, body: unknown) {
  const res = await fetch(`${fixture.origin}/s/${session}/api/v1/echo/receipts`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'Idempotency-Key': key },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as { data?: { receipt: number } } };
}

describe('idempotency keys', () => {
  it('answers a key seen before from its store and marks the replay, noting another body', async () => {
    const first = await send('idem-a', 'k1', { a: 1 });
    const again = await send('idem-a', 'k1', { a: 1 });
    // The same key with a different body still gets the first receipt; only the mark in the log
    // tells the two kinds of replay apart.
    const other = await send('idem-a', 'k1', { a: 2 });
    expect(again.body).toEqual(first.body);
    expect(other.body).toEqual(first.body);
    expect(fixture.session('idem-a').log.map((r) => r.marks)).toEqual([
      undefined,
      ['replayed'],
      ['replayed-other-body'],
    ]);
  });

  it('refuses a second request with a key that is still running', async () => {
    const session = fixture.session('idem-b');
    // One use of the fault is spent on the first request, so the second can come back while the
    // first is still waiting.
    session.faults.push({ path: '/echo/receipts', hold: true, times: 1 });
    const slow = send('idem-b', 'k2', {});
    // Waits until the first request is in the log, so that it is surely the one holding the key
    // when the second is sent.
    await expect.poll(() => session.log.length).toBe(1);
    const second = await send('idem-b', 'k2', {});
    // The release must come after the second answer: the 409 depends on the first request still
    // running, and awaiting the slow one earlier would hang.
    session.release();
    expect([(await slow).status, second.status]).toEqual([201, 409]);
  });

  it('runs the route, keeps its answer, then answers another status when told to', async () => {
    // The client sees a 500 although the route has finished and its 201 is stored under the key,
    // as when a reply is lost after the work is done.
    fixture.session('idem-c').faults.push({ path: '/echo/receipts', commitThenStatus: 500, times: 1 });
    const failed = await send('idem-c', 'k3', { b: 1 });
    const retried = await send('idem-c', 'k3', { b: 1 });
    expect(failed.status).toBe(500);
    expect(retried.status).toBe(201);
    // Entry 1 is the retry; its mark shows that the 201 came from the store and not from a second
    // run.
    expect(fixture.session('idem-c').log[1]?.marks).toEqual(['replayed']);
  });
});
