/*
 * Drives the hidden file input through dispatched window and input events under fake timers, to
 * pin how a pick ends when no file is chosen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chooseFilesFromInput } from './chooseFilesFromInput';

afterEach(() => vi.useRealTimers());

const pending = (promise: Promise<unknown>) => {
  let done = false;
  void promise.then(() => (done = true));
  return () => done;
};

describe('chooseFilesFromInput', () => {
  it('settles with no file when the window gets its focus back and no "cancel" ever comes', async () => {
    vi.useFakeTimers();
    const pick = chooseFilesFromInput({ accept: 'image/*', multiple: true });
    window.dispatchEvent(new Event('blur')); // the system picker takes the screen
    window.dispatchEvent(new Event('focus'));
    // Passes the 500 ms wait that starts when the focus returns; the pick then ends with the
    // input's empty file list.
    await vi.advanceTimersByTimeAsync(1000);
    await expect(pick).resolves.toEqual([]);
    expect(document.querySelector('[data-file-picker]')).toBeNull();
  });

  it('waits for the picker while the window never lost its focus, and settles once', async () => {
    vi.useFakeTimers();
    const pick = chooseFilesFromInput({ accept: 'video/*', multiple: false });
    const isDone = pending(pick);
    // The focus listener is added by a blur, so this focus starts no timer and the pick stays
    // open.
    window.dispatchEvent(new Event('focus'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(isDone()).toBe(false);
    const input = document.querySelector('[data-file-picker]')!;
    input.dispatchEvent(new Event('cancel'));
    // Comes after the pick has settled, so it must change nothing.
    input.dispatchEvent(new Event('change'));
    await expect(pick).resolves.toEqual([]);
  });
});
