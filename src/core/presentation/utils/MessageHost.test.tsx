/*
 * Drives the message host through a child that sends messages, and reads the outcome from the
 * status region, which stays mounted while it is empty.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MessageHost, messageDurationMs } from './MessageHost';
import { useShowMessage } from './useShowMessage';

afterEach(() => {
  cleanup();
  // The second test runs on real timers, so they are restored even when the first one fails.
  vi.useRealTimers();
});

function Sender() {
  const show = useShowMessage();
  return (
    <>
      <button onClick={() => show('Saved')}>first</button>
      <button onClick={() => show('Removed', { label: 'Undo', onPressed: undo })}>second</button>
    </>
  );
}
const undo = vi.fn();

describe('MessageHost', () => {
  it('replaces the message that shows and hides it after its time', () => {
    vi.useFakeTimers();
    render(
      <MessageHost>
        <Sender />
      </MessageHost>,
    );
    fireEvent.click(screen.getByText('first'));
    // 3000 ms pass before the second message. Had the first timer survived, it would clear the new
    // text 1000 ms later; the checks below show that the second message gets its own full 4000 ms.
    act(() => vi.advanceTimersByTime(messageDurationMs - 1000));
    fireEvent.click(screen.getByText('second'));
    expect(screen.getByRole('status')).toHaveTextContent('RemovedUndo');
    act(() => vi.advanceTimersByTime(messageDurationMs - 1));
    expect(screen.getByRole('status')).toHaveTextContent('Removed');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
  });

  it('runs the action and hides the message', () => {
    render(
      <MessageHost>
        <Sender />
      </MessageHost>,
    );
    fireEvent.click(screen.getByText('second'));
    fireEvent.click(screen.getByText('Undo'));
    expect(undo).toHaveBeenCalledOnce();
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
  });
});
