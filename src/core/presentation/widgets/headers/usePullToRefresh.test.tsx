/*
 * Drives the pull-to-refresh hook through a small list component with simulated touches. Each
 * refresh is a promise the test resolves by hand, so it can hold one open while it toggles the
 * hook and pulls again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it } from 'vitest';
import { usePullToRefresh } from './usePullToRefresh';

function List({ onRefresh, enabled }: { onRefresh: () => Promise<unknown>; enabled: boolean }) {
  const scroller = useRef<HTMLDivElement>(null);
  const { refreshing } = usePullToRefresh(scroller, onRefresh, enabled);
  return <div ref={scroller} data-testid="list" data-refreshing={refreshing} />;
}

/** A finger pulls the list down by twice the distance that refreshes, and lets go. */
function pull() {
  const list = screen.getByTestId('list');
  // The finger travels 300 px; halved by resistance that is 150, capped at 110, still above the
  // trigger of 64.
  fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 400 }] });
  fireEvent.touchEnd(list, { touches: [] });
}

describe('usePullToRefresh', () => {
  it('runs one refresh at a time and ends its spinner, also when it was switched off and on meanwhile', async () => {
    const finishes: (() => void)[] = [];
    const onRefresh = () => new Promise<void>((resolve) => finishes.push(resolve));
    const { rerender } = render(<List onRefresh={onRefresh} enabled />);
    pull();
    // The hook calls onRefresh from a promise callback, so an empty async act is needed to let it
    // run before the count is read.
    await act(async () => {});
    expect(finishes).toHaveLength(1);
    expect(screen.getByTestId('list').dataset.refreshing).toBe('true');

    // Signed out and in again while the refresh runs: a second pull waits for the first.
    rerender(<List onRefresh={onRefresh} enabled={false} />);
    // Toggling enabled replaces the touch listeners, while the busy flag lives in a ref and
    // survives, so the next pull is ignored.
    rerender(<List onRefresh={onRefresh} enabled />);
    pull();
    await act(async () => {});
    expect(finishes).toHaveLength(1);

    // Resolving the first promise clears the busy flag as well as the spinner, which is what lets
    // the third pull start a second refresh.
    await act(async () => finishes[0]?.());
    expect(screen.getByTestId('list').dataset.refreshing).toBe('false');
    pull();
    await act(async () => {});
    expect(finishes).toHaveLength(2);
  });
});
