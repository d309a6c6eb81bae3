/*
 * Drives the declarations against a recorder of platform calls. Styles are applied in a microtask,
 * so each case waits with settle where a change should reach the bar, and leaves the wait out
 * where several changes should count as one.
 */
import { describe, expect, it } from 'vitest';
import { RecordingSystemBars } from '../../platform/RecordingSystemBars';
import { SystemBarsDeclarations } from './SystemBarsDeclarations';

/**
 * A timer fires only after the queued microtasks, so a scheduled style has been applied by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function setUp() {
  const bars = new RecordingSystemBars();
  return { bars, declarations: new SystemBarsDeclarations(bars) };
}

describe('SystemBarsDeclarations', () => {
  it('lays the bar over the app and shows dark icons until something declares', async () => {
    const { bars, declarations } = setUp();
    declarations.start();
    declarations.start();
    await settle();
    expect(bars.calls).toEqual(['overlay', 'icons:dark']);
  });

  it('follows the newest declaration in force, back down the stack as they are withdrawn', async () => {
    const { bars, declarations } = setUp();
    declarations.start();
    const home = declarations.declare('light');
    // Without a wait between the steps they would merge, and only the final style would be
    // recorded.
    await settle();
    const viewer = declarations.declare('dark');
    await settle();
    viewer();
    await settle();
    home();
    home(); // a second withdrawal changes nothing
    await settle();
    expect(bars.calls).toEqual(['overlay', 'icons:light', 'icons:dark', 'icons:light', 'icons:dark']);
  });

  it('applies nothing when one page hands the same style to the next in one render', async () => {
    const { bars, declarations } = setUp();
    const first = declarations.declare('light');
    await settle();
    first();
    // Withdrawn and declared again before the microtask runs: it finds 'light' already applied and
    // makes no call.
    const second = declarations.declare('light');
    await settle();
    expect(bars.calls).toEqual(['icons:light']);
    // An older declaration withdrawn under a newer one leaves the newer in force.
    const under = declarations.declare('dark');
    const top = declarations.declare('light');
    under();
    await settle();
    expect(declarations.icons).toBe('light');
    expect(bars.calls).toEqual(['icons:light']);
    top();
    second();
    await settle();
    // With both withdrawn in one task the list is empty, and the fallback 'dark' is applied once.
    expect(bars.calls).toEqual(['icons:light', 'icons:dark']);
  });
});
