/** One way to earn points, as the server words it. */
export interface WayToEarn {
  /** What to do. */
  readonly label: string;
  /** What it brings: a display text, never parsed. */
  readonly points: string;
}
