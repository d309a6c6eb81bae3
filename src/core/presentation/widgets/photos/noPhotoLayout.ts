/**
 * What the no-photo view shows in a box of a given size. `NoPhoto`'s stylesheet draws the same
 * from container queries, without measuring; the kit's browser test holds the two together.
 */
export type NoPhotoLayout =
  | { readonly kind: 'iconTile'; readonly size: number }
  | { readonly kind: 'symbol'; readonly size: number }
  | {
      readonly kind: 'framedSymbol';
      readonly size: number;
      readonly padding: number;
      readonly radius: number;
    };

/** A side taken for a direction in which the box does not bound its content. */
export const unboundedSide = 120;

/**
 * Picks the no-photo art from the smaller side of the box; a side that is absent, zero or
 * infinite counts as unbounded.
 */
export function noPhotoLayout(width: number | undefined, height: number | undefined): NoPhotoLayout {
  const bounded = (side: number | undefined) =>
    side !== undefined && side > 0 && Number.isFinite(side) ? side : unboundedSide;
  const side = Math.min(bounded(width), bounded(height));
  if (side < 46) return { kind: 'iconTile', size: Math.max(24, side - 6) };
  if (side < 64) return { kind: 'symbol', size: 46 };
  const size = Math.min(104, Math.max(46, side * 0.5));
  return { kind: 'framedSymbol', size, padding: size * 0.14, radius: size >= 80 ? 20 : 12 };
}
