/*
 * Renders single reviews in English and checks which parts appear for which data. The cases start
 * from one bare review and add only the fields they are about, so whatever shows up comes from
 * those fields.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LocaleProvider } from '../../../../core/presentation/l10n/LocaleContext';
import type { Review } from '../../domain/entities/Review';
import { ReviewTile } from './ReviewTile';

afterEach(cleanup);

const bare: Review = { id: 1, author: '', stars: 4, aspects: [], photos: [], verifiedPurchase: false };

function renderTile(review: Review, showAuthor = true) {
  return render(
    <LocaleProvider languageCode="en">
      <ReviewTile review={review} showAuthor={showAuthor} />
    </LocaleProvider>,
  );
}

describe('ReviewTile', () => {
  // Leading spaces are skipped and a blank name gives the question mark. The letter keeps its
  // case: ' rania s.' gives 'r', not 'R'.
  it.each<[string, string]>([
    ['', '?'],
    ['   ', '?'],
    [' rania s.', 'r'],
    ['Nour K.', 'N'],
  ])('draws the avatar of the author %j as %j', (author, letter) => {
    const { container } = renderTile({ ...bare, author });
    expect(container.querySelector('[data-review-avatar]')?.textContent).toBe(letter);
  });

  it('shows only the stars for a review with nothing else, and no author line on an order', () => {
    const { container } = renderTile(bare, false);
    expect(container.querySelector('[data-review-avatar]')).toBeNull();
    expect(screen.getByRole('img', { name: '4 of 5' })).toBeInTheDocument();
    // The stars are announced through an image's accessible name, not through text, so a tile with
    // stars alone has no text content at all.
    expect(container.querySelector('article')?.textContent).toBe('');
  });

  it('shows the comment, aspects, verified mark and reply, but not the reply date', () => {
    renderTile({
      ...bare,
      author: 'Nour K.',
      verifiedPurchase: true,
      comment: 'Clean print',
      aspects: [{ key: 'speed', label: 'Speed', stars: 3 }],
      reply: { body: 'Thank you!', createdAt: new Date('2026-12-20T14:00:00Z') },
    });
    for (const text of ['Verified purchase', 'Clean print', 'Speed', 'The shop replied', 'Thank you!'])
      expect(screen.getByText(text)).toBeInTheDocument();
    // The review itself has no createdAt here, so a "Dec" on the tile could only come from the
    // reply's date.
    expect(screen.queryByText(/Dec/)).toBeNull();
  });
});
