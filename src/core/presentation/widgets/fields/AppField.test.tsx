import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppField } from './AppField';

afterEach(cleanup);

describe('AppField', () => {
  it.each([
    ['the action key', { key: 'Enter' }, 1],
    // Enter that ends an input method's composition picks the word; it does not send the form.
    ['Enter ending a composition', { key: 'Enter', isComposing: true }, 0],
    ['another key', { key: 'a' }, 0],
  ])('%s: how often it reaches onSubmitted', (_, init, calls) => {
    const onSubmitted = vi.fn();
    render(<AppField label="Name" value="Sam" onChanged={() => {}} onSubmitted={onSubmitted} />);
    fireEvent.keyDown(screen.getByLabelText('Name'), init);
    expect(onSubmitted).toHaveBeenCalledTimes(calls);
  });
});
