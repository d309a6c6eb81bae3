// @vitest-environment node
import { expect, it } from 'vitest';
import { fixtureServerPerFile } from './fixtureServerPerFile';

/**
 * Called at the top level so that its hooks cover every test here. The origin may only be read
 * inside a test, once the server has started.
 */
const fixture = fixtureServerPerFile();

const post = (session: string) =>
  fetch(`${fixture.origin}/s/${session}/api/v1/echo/receipts`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  }).then((res) => res.status);

it('holds a request until released, then answers as the fault says; a later one is not held', async () => {
  const session = fixture.session('hold-a');
  // The fault has no "times", so it still gives its 503 to the second post below, which needs no
  // release of its own.
  session.faults.push({ path: '/echo/receipts', hold: true, status: 503, body: { message: 'Down.' } });
  let answered: number | undefined;
  const held = post('hold-a').then((status) => (answered = status));
  // The request is logged while it is still held, which shows it has arrived before the test
  // checks for silence.
  await expect.poll(() => session.log.length).toBe(1);
  // Gives a reply that was wrongly let through 50 ms to show up; checking at once could pass too
  // early.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(answered).toBeUndefined();

  await fetch(`${fixture.origin}/__control/hold-a/release`, { method: 'POST' });
  expect(await held).toBe(503);
  expect(await post('hold-a')).toBe(503);
});

it('releases only the holds on the path given', async () => {
  const session = fixture.session('hold-b');
  // Neither fault sets a status, so once released each route gives its own answer: 201 for the
  // receipt and 204 for the delete.
  session.faults.push({ path: '/echo/receipts', hold: true }, { path: '/echo/nothing', hold: true });
  let nothing: number | undefined;
  const other = fetch(`${fixture.origin}/s/hold-b/api/v1/echo/nothing`, { method: 'DELETE' }).then(
    (res) => (nothing = res.status),
  );
  const receipt = post('hold-b');
  await expect.poll(() => session.log.length).toBe(2);

  session.release('/echo/receipts');
  expect(await receipt).toBe(201);
  expect(nothing).toBeUndefined();
  // Without a path, release lets go of whatever is still held.
  session.release();
  expect(await other).toBe(204);
});
