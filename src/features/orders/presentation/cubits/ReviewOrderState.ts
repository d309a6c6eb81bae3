import type { Failure } from '../../../../core/domain/failures/Failure';

/** The review form's state; compared by identity, so every emit is a new state. */
export class ReviewOrderState {
  constructor(
    /** 0 until chosen, then 1 to 5. */
    readonly stars = 0,
    /** Aspect key to its stars; an aspect without stars is absent. */
    readonly aspects: ReadonlyMap<string, number> = new Map(),
    readonly isSubmitting = false,
    readonly failure?: Failure,
    /** A send was tried before any stars were chosen. */
    readonly missingStars = false,
  ) {}

  copyWith(
    changes: {
      stars?: number;
      aspects?: ReadonlyMap<string, number>;
      isSubmitting?: boolean;
      failure?: Failure;
      missingStars?: boolean;
      clearFailure?: boolean;
    } = {},
  ): ReviewOrderState {
    return new ReviewOrderState(
      changes.stars ?? this.stars,
      changes.aspects ?? this.aspects,
      changes.isSubmitting ?? this.isSubmitting,
      changes.clearFailure ? undefined : (changes.failure ?? this.failure),
      changes.missingStars ?? this.missingStars,
    );
  }
}
