/*
 * Renders the footer of a paged list for three feed states: loading more, a failed next page, and
 * neither. The skeleton card and the section error are told apart by their data attributes.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { networkFailure } from '../../../domain/failures/Failure';
import { Paged } from '../../../domain/Paged';
import { PagedFeed } from '../../state/PagedFeed';
import { PagedFooter } from './PagedFooter';

afterEach(cleanup);

const page = new Paged([1, 2], 1, 3);

describe('PagedFooter', () => {
  it('shows the loading card first, whatever else the feed holds', () => {
    // This feed is loading and also carries a failure, so the case fails if the footer checks the
    // failure before the loading flag.
    const feed = new PagedFeed<number>('success', page, undefined, true, networkFailure);
    const { container } = render(<PagedFooter feed={feed} onRetry={() => {}} />);
    expect(container.querySelector('[data-skeleton-card]')).not.toBeNull();
    expect(container.querySelector('[data-section-error]')).toBeNull();
  });

  it('shows a failed next page with a retry', () => {
    const feed = new PagedFeed<number>('success', page).moreFailed(networkFailure);
    const { container } = render(<PagedFooter feed={feed} onRetry={() => {}} />);
    expect(container.querySelector('[data-section-error]')).not.toBeNull();
  });

  it('shows nothing otherwise', () => {
    const { container } = render(
      <PagedFooter feed={new PagedFeed<number>('success', page)} onRetry={() => {}} />,
    );
    // The footer returns null here, so not even an empty wrapper with padding is left under the
    // list.
    expect(container).toBeEmptyDOMElement();
  });
});
