/*
 * Renders pills and checks that the count badge appears only from 1, and that removing and
 * selecting stay separate although the remove button sits inside the pill's tap area.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChoicePill } from './ChoicePill';

afterEach(cleanup);

describe('ChoicePill', () => {
  it.each([
    [undefined, null],
    [0, null],
    [1, '1'],
    [12, '12'],
  ])('with a count of %s shows the badge %s', (count, badge) => {
    const { container } = render(<ChoicePill label="Filters" selected={false} count={count} />);
    const button = container.querySelector('button');
    expect(button?.textContent).toBe(badge === null ? 'Filters' : `Filters${badge}`);
  });

  it('removes without tapping the pill, and taps anywhere else select it', () => {
    const onTap = vi.fn();
    const onRemove = vi.fn();
    render(<ChoicePill label="PLA" selected onTap={onTap} onRemove={onRemove} />);
    screen.getByRole('button', { name: 'حذف' }).click();
    expect(onRemove).toHaveBeenCalledOnce();
    expect(onTap).not.toHaveBeenCalled();
    // The inner button has no click handler of its own: the click bubbles to the surrounding span,
    // which calls onTap. The remove button stops that bubbling.
    screen.getByRole('button', { name: 'PLA' }).click();
    expect(onTap).toHaveBeenCalledOnce();
    expect(screen.getByRole('button', { name: 'PLA' })).toHaveAttribute('aria-pressed', 'true');
  });
});
