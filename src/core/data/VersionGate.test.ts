/*
 * Exercises the two ways a VersionGate closes, by a minimum build and by a server answer, and the
 * recheck that opens it again. The gate gets a real AppVersionInfo over a fixed platform answer,
 * so build texts go through the same parsing as in the app. The last test uses AppVersionInfo
 * alone to check its label.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppVersionInfo } from './AppVersionInfo';
import { VersionGate } from './VersionGate';

/**
 * The listener is added before the gate is returned, so its call count includes the first closing.
 */
function gateOn(build: string, version = '1.4.2') {
  const gate = new VersionGate(
    new AppVersionInfo({ read: async () => ({ version, build, name: 'Tesk Vor' }) }),
  );
  const heard = vi.fn();
  gate.addListener(heard);
  return { gate, heard };
}

describe('VersionGate', () => {
  it.each([
    ['57', 58, true],
    ['58', 58, false],
    ['57', undefined, false],
    ['fifty', 58, false],
  ])('build %s with minimum %s closes: %s', async (build, minimum, closes) => {
    // Build 57 is below 58 and closes; 58 equals the minimum and passes. "fifty" has no numeric
    // value, and an unknown build does not close the gate.
    const { gate } = gateOn(build);
    await gate.evaluate(minimum, 'https://example.test/update');
    expect(gate.blocked).toBe(closes);
    // The address is stored before the minimum is looked at, so it is kept even in the row without
    // a minimum.
    expect(gate.updateUrl).toBe('https://example.test/update');
  });

  it('notifies a second closing only when the message changes', () => {
    const { gate, heard } = gateOn('57');
    const answer = (message?: string) => ({ status: 426, data: { app_update_required: true, message } });
    expect(gate.reportBlockedResponse(answer('Update, please.'))).toBe(true);
    gate.reportBlockedResponse(answer('Update, please.'));
    expect(heard).toHaveBeenCalledTimes(1);
    gate.reportBlockedResponse(answer('A newer text.'));
    expect(heard).toHaveBeenCalledTimes(2);
    expect(gate.message).toBe('A newer text.');
  });

  it('keeps the default explanation for a blank message', () => {
    const { gate } = gateOn('57');
    // The blank text becomes undefined, which closes the gate but writes no message.
    gate.reportBlockedResponse({ status: 426, data: { app_update_required: true, message: ' \n ' } });
    expect(gate.blocked).toBe(true);
    expect(gate.message).toBeUndefined();
  });

  it.each([
    [undefined],
    [{ status: 426, data: { message: 'x' } }],
    [{ status: 426, data: { app_update_required: 'true' } }],
    [{ status: 500, data: { app_update_required: true } }],
    [{ status: 403, data: '<html>' }],
  ])('does not close for %j', (answer) => {
    // Each row misses one condition: an answer at all, the flag, the flag as a real boolean, the
    // right status, or an object body.
    const { gate } = gateOn('57');
    expect(gate.reportBlockedResponse(answer)).toBe(false);
    expect(gate.blocked).toBe(false);
  });

  it('reopens only when the build is good enough', async () => {
    const { gate, heard } = gateOn('57');
    gate.reportBlockedResponse({ status: 403, data: { app_update_required: true, message: 'Old.' } });
    // Since 57 is below 60, recheck returns before it changes or announces anything, so the count
    // stays at one.
    expect(await gate.recheck(60)).toBe(false);
    expect(gate.blocked).toBe(true);
    expect(heard).toHaveBeenCalledTimes(1);
    // An equal build is enough, and opening also clears the stored "Old." message.
    expect(await gate.recheck(57)).toBe(true);
    expect(gate.blocked).toBe(false);
    expect(gate.message).toBeUndefined();
  });

  it.each([
    ['1.4.2', '57', '1.4.2 (57)'],
    ['1.4.2', ' ', '1.4.2'],
    ['', '57', '57'],
  ])('shows version %j and build %j as %j', async (version, build, label) => {
    const info = new AppVersionInfo({ read: async () => ({ version, build, name: 'Tesk Vor' }) });
    expect(await info.displayLabel()).toBe(label);
  });
});
