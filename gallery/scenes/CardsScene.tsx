/*
 * Shows cards, status pills, verified badges and rating stars in their different looks. Most
 * specimens are fixed; the tappable card and the tappable stars keep state in the scene, so a
 * press can be seen to arrive and come back as a new value. Two specimens have a dark ground, for
 * the outlined pill and the badge made for it.
 */
import { useState } from 'react';
import { AppCard } from '../../src/core/presentation/widgets/cards/AppCard';
import { RatingStars } from '../../src/core/presentation/widgets/cards/RatingStars';
import { RatingSummary } from '../../src/core/presentation/widgets/cards/RatingSummary';
import { StatusPill } from '../../src/core/presentation/widgets/cards/StatusPill';
import { statusTones, type StatusTone } from '../../src/core/presentation/widgets/cards/StatusTone';
import { VerifiedBadge } from '../../src/core/presentation/widgets/cards/VerifiedBadge';
import { Scene, Specimen } from '../Specimen';

/**
 * Months count from zero in Date, so 2 is March, which agrees with the visit named in the note.
 */
const verified = {
  label: 'Verified shop',
  verifiedAt: new Date(2025, 2, 14),
  note: 'Visited in March; two resin and four filament printers.',
};

export function CardsScene() {
  // Shown both in the card's text and in its semantic label, so the label changes with each tap
  // too.
  const [taps, setTaps] = useState(0);
  // The stars hold no value of their own here: onChanged stores the choice, and the next render
  // passes it back. Zero means that nothing is chosen yet.
  const [rating, setRating] = useState(0);
  // The pills are drawn from the keys of statusTones, so a tone added there appears without a
  // change here; the cast is needed because Object.keys returns plain strings. The last summary
  // pairs an average of 3.25 with a count of zero, to show which of the two decides what is drawn.
  return (
    <Scene title="Cards">
      <Specimen name="cards">
        <AppCard padding={16}>A plain card</AppCard>
        <AppCard padding={16} onTap={() => setTaps((n) => n + 1)} semanticLabel={`A tappable card (${taps})`}>
          A tappable card <output data-card-taps={taps}>({taps})</output>
        </AppCard>
        <AppCard padding={16} shadow>
          A raised card
        </AppCard>
        <AppCard padding={16} borderColor="var(--color-navy)" borderWidth={1.5}>
          A selected card
        </AppCard>
        <AppCard padding={16} borderColor="var(--color-red)">
          A card that reports a problem
        </AppCard>
      </Specimen>
      <Specimen name="pills">
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {(Object.keys(statusTones) as StatusTone[]).map((tone) => (
            <StatusPill key={tone} label={tone} tone={tone} />
          ))}
          <div style={{ inlineSize: 120 }}>
            <StatusPill label="Waiting for the customer to approve" tone="active" />
          </div>
        </div>
      </Specimen>
      <Specimen name="pillsOutlined" dark>
        <StatusPill label="Delivered" tone="success" outlined />
      </Specimen>
      <Specimen name="badges">
        <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
          <VerifiedBadge verified={verified} />
          <VerifiedBadge verified={verified} compact />
          <VerifiedBadge verified={{ label: 'Verified' }} />
          <span data-state="none">
            <VerifiedBadge />
          </span>
        </div>
      </Specimen>
      <Specimen name="badgesDark" dark>
        <VerifiedBadge verified={verified} onDark />
      </Specimen>
      <Specimen name="stars">
        <RatingStars value={0} />
        <RatingStars value={3} />
        <RatingStars value={5} />
        <span data-state="tappable">
          <RatingStars value={rating} onChanged={setRating} size={28} />
        </span>
      </Specimen>
      <Specimen name="summaries">
        <RatingSummary />
        <RatingSummary rating={{ average: 4, count: 1 }} />
        <RatingSummary rating={{ average: 4.5, count: 12 }} />
        <RatingSummary rating={{ average: 3.25, count: 0 }} />
      </Specimen>
    </Scene>
  );
}
