/** One rated aspect of a review (print quality, speed...). */
export interface ReviewAspect {
  readonly key: string;
  readonly label: string;
  /** 1 to 5. */
  readonly stars: number;
}
