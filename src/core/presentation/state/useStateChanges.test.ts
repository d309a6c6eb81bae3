/*
 * Renders the hook over a small cubit and records each call as the callback's tag with the old and
 * new number, so one list shows which callback ran and what it received.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Cubit } from './Cubit';
import { useStateChanges } from './useStateChanges';

class Counter extends Cubit<{ n: number }> {
  constructor() {
    super({ n: 0 });
  }
  set(n: number) {
    this.emit({ n });
  }
}

describe('useStateChanges', () => {
  it('hands each change with the state before it to the latest callback, and stops when the view goes', () => {
    const cubit = new Counter();
    const seen: string[] = [];
    const { rerender, unmount } = renderHook(
      ({ tag }) => useStateChanges(cubit, (state, before) => seen.push(`${tag} ${before.n}→${state.n}`)),
      { initialProps: { tag: 'a' } },
    );
    act(() => cubit.set(1));
    // Swaps the callback but not the cubit, so the subscription stays and 'b' still gets 1 as the
    // state before.
    rerender({ tag: 'b' });
    act(() => cubit.set(2));
    unmount();
    act(() => cubit.set(3));
    expect(seen).toEqual(['a 0→1', 'b 1→2']);
  });
});
