import type { StepState } from './StepState';

/** One step of the server's account of an order's progress. */
export interface ProgressStep {
  readonly key: string;
  readonly label: string;
  readonly state: StepState;
  readonly at?: Date;
}
