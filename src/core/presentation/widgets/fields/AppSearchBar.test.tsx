import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppSearchBar } from './AppSearchBar';

afterEach(cleanup);

describe('AppSearchBar', () => {
  it.each([
    ['the search key', { key: 'Enter' }, [['vase']]],
    // Enter that ends an input method's composition picks the word; it does not search yet.
    ['Enter ending a composition', { key: 'Enter', isComposing: true }, []],
  ])('%s: what it submits', (_, init, calls) => {
    const onSubmitted = vi.fn();
    render(<AppSearchBar value="vase" hint="Search" onChanged={() => {}} onSubmitted={onSubmitted} />);
    fireEvent.keyDown(screen.getByRole('textbox', { name: 'Search' }), init);
    expect(onSubmitted.mock.calls).toEqual(calls);
  });
});
