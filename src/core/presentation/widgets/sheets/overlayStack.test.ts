/*
 * Exercises the overlay stack without rendering anything: each case opens sheets on a fresh stack,
 * closes them through one of its routes, then checks the promise returned by open or the entries
 * left in the snapshot. A sheet's promise resolves at the moment of closing, while its entry
 * leaves the stack only later, so the two are checked separately.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayStack } from './overlayStack';

afterEach(() => vi.useRealTimers());

describe('OverlayStack', () => {
  const sheet = <T>(stack: OverlayStack, dismissValue: T) =>
    stack.open({ label: 'sheet', dismissValue, render: () => null });

  it('closes the top sheet first and reports when nothing is left', async () => {
    const stack = new OverlayStack();
    const lower = sheet(stack, 'lower dismissed');
    const upper = sheet(stack, 'upper dismissed');
    expect(stack.closeTop()).toBe(true);
    await expect(upper).resolves.toBe('upper dismissed');
    expect(stack.hasOpenSheet).toBe(true);
    expect(stack.closeTop()).toBe(true);
    await expect(lower).resolves.toBe('lower dismissed');
    expect(stack.closeTop()).toBe(false);
  });

  it('closes every open sheet at once, each with its own dismiss value', async () => {
    const stack = new OverlayStack();
    const lower = sheet(stack, 'lower dismissed');
    const upper = sheet(stack, 'upper dismissed');
    stack.closeAll();
    await expect(Promise.all([lower, upper])).resolves.toEqual(['lower dismissed', 'upper dismissed']);
    expect(stack.hasOpenSheet).toBe(false);
  });

  // The first close deletes the sheet's resolver, so the dismiss that follows finds none and
  // returns; the result stays 'picked', not the dismiss value undefined.
  it('resolves once: a close after the first is ignored', async () => {
    const stack = new OverlayStack();
    const result = sheet<string | undefined>(stack, undefined);
    const [entry] = stack.snapshot();
    stack.close(entry!.id, 'picked');
    stack.dismiss(entry!.id);
    await expect(result).resolves.toBe('picked');
  });

  it('keeps a closing sheet until its exit ends, then drops it', () => {
    // Must come before closeTop, which schedules the removal with setTimeout; a real timer would
    // not follow advanceTimersByTime.
    vi.useFakeTimers();
    const stack = new OverlayStack();
    void sheet(stack, false);
    stack.closeTop();
    expect(stack.snapshot()).toHaveLength(1);
    expect(stack.snapshot()[0]?.open).toBe(false);
    // Matches the stack's removal delay of 700 ms; a longer delay there would leave the entry in
    // place here.
    vi.advanceTimersByTime(700);
    expect(stack.snapshot()).toHaveLength(0);
  });
});
