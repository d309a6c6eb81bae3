/*
 * Tests `CopyableValue` through its button, with a clipboard held in memory and fake timers, so
 * the two seconds of "Copied" pass without real waiting. The button's text is what tells whether a
 * copy counted.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ClipboardWriter } from '../../../../core/platform/ClipboardWriter';
import { FakeExternalOpener } from '../../../../core/platform/FakeExternalOpener';
import { MemoryClipboardWriter } from '../../../../core/platform/MemoryClipboardWriter';
import { LocaleProvider } from '../../../../core/presentation/l10n/LocaleContext';
import { ExternalLinkPlatformContext } from '../../../../core/presentation/utils/ExternalLinkPlatformContext';
import { CopyableValue } from './CopyableValue';

/**
 * A test passes its own clipboard to read what was written or to make writing fail.
 */
function setUp(clipboard: ClipboardWriter = new MemoryClipboardWriter()) {
  const view = render(
    <ExternalLinkPlatformContext.Provider value={{ opener: new FakeExternalOpener(), clipboard }}>
      <LocaleProvider languageCode="en">
        <CopyableValue caption="Transfer code" value="TV-7-4821" valueStyle={{}} />
      </LocaleProvider>
    </ExternalLinkPlatformContext.Provider>,
  );
  // The async `act` lets the clipboard promise settle, so the label is up to date when the test
  // reads it.
  const tap = () =>
    act(async () => {
      fireEvent.click(screen.getByRole('button'));
    });
  const wait = (ms: number) =>
    act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });
  const label = () => screen.getByRole('button').textContent;
  return { view, tap, wait, label };
}

describe('copying a value', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Unmount while the timers are still fake, so a pending timer is cleared on the same clock
    // that set it.
    cleanup();
    vi.useRealTimers();
  });

  it('puts the value on the clipboard and says "Copied" for two seconds after the last copy', async () => {
    const clipboard = new MemoryClipboardWriter();
    const h = setUp(clipboard);
    await h.tap();
    expect(clipboard.written).toEqual(['TV-7-4821']);
    expect(h.label()).toBe('Copied');
    await h.wait(1500);
    await h.tap();
    await h.wait(1500);
    // 3000 ms after the first copy but 1500 after the second. Had the first timer survived, the
    // label would have changed back at 2000.
    expect(h.label()).toBe('Copied');
    // This reaches 3500 ms, exactly two seconds after the second copy.
    await h.wait(500);
    expect(h.label()).toBe('Copy');
  });

  it('never says "Copied" for a copy the clipboard refused', async () => {
    const h = setUp({ write: () => Promise.reject(new Error('denied')) });
    await h.tap();
    expect(h.label()).toBe('Copy');
  });

  it('stops its timer with the view', async () => {
    const h = setUp();
    await h.tap();
    h.view.unmount();
    // The tap left a timer running for the "Copied" label; unmounting must clear it.
    expect(vi.getTimerCount()).toBe(0);
  });
});
