/*
 * Renders the summary in English and compares its whole text content. That text joins the spans
 * with nothing between them, so the average and the bracketed count touch.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LocaleProvider } from '../../l10n/LocaleContext';
import { RatingSummary } from './RatingSummary';

afterEach(cleanup);

describe('RatingSummary', () => {
  // An average of 3.25 rounds up to 3.3, and a count of zero still shows the average.
  it.each([
    [undefined, 'No ratings yet'],
    [{ average: 4, count: 1 }, '4.0(1 rating)'],
    [{ average: 4.5, count: 12 }, '4.5(12 ratings)'],
    [{ average: 3.25, count: 0 }, '3.3(No ratings yet)'],
  ])('%o reads %s', (rating, text) => {
    const { container } = render(
      <LocaleProvider languageCode="en">
        <RatingSummary rating={rating} />
      </LocaleProvider>,
    );
    expect(container.textContent).toBe(text);
  });
});
