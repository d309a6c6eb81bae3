import type { ProgressStep } from './ProgressStep';

/** Where the order stands, as the server words it; the app runs no order state machine of its own. */
export interface OrderProgress {
  readonly headline?: string;
  readonly help?: string;
  /** In the server's order. */
  readonly steps: readonly ProgressStep[];
}
