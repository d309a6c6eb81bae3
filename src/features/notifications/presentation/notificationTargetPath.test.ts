/*
 * Checks where a target leads: each row hands one target, or undefined, to
 * `notificationTargetPath` and compares the returned path. Rows that expect undefined hold input
 * that leads nowhere, which is a plain result and not an error.
 */
import { describe, expect, it } from 'vitest';
import type { NotificationTarget } from '../domain/entities/NotificationTarget';
import { notificationTargetPath } from './notificationTargetPath';

describe('notificationTargetPath', () => {
  // Numeric kinds pass through a number, so '007' comes back as 7. '0x1F' and '5.5' fail the
  // digits-only pattern, while the long run of nines matches it but is too large for a number to
  // hold exactly.
  it.each<[NotificationTarget | undefined, string | undefined]>([
    [{ type: 'order', id: 'TV-1048' }, '/order/TV-1048'],
    // One segment: the order of that reference, never its problem page.
    [{ type: 'order', id: 'TV-1048/problem' }, '/order/TV-1048%2Fproblem'],
    [{ type: 'order', id: '../wallet' }, '/order/..%2Fwallet'],
    [{ type: 'order', id: '' }, undefined],
    [{ type: 'rfq', id: '501' }, '/rfqs/501'],
    [{ type: 'rfq', id: '007' }, '/rfqs/7'],
    [{ type: 'conversation', id: ' 31 ' }, '/conversation/31'],
    [{ type: 'ticket', id: '12' }, '/support/12'],
    [{ type: 'ticket', id: 'abc' }, undefined],
    [{ type: 'ticket', id: '' }, undefined],
    [{ type: 'ticket', id: '0x1F' }, undefined],
    [{ type: 'rfq', id: '5.5' }, undefined],
    [{ type: 'conversation', id: '99999999999999999999' }, undefined],
    [{ type: 'rewards', id: 'anything' }, '/rewards'],
    [{ type: 'rewards', id: '' }, '/rewards'],
    [undefined, undefined],
  ])('leads %j to %s', (target, path) => {
    expect(notificationTargetPath(target)).toBe(path);
  });
});
