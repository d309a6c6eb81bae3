import type { Referral } from './Referral';
import type { WayToEarn } from './WayToEarn';

/** The customer's standing in the rewards programme. */
export interface RewardsSummary {
  /** The programme's display name; never empty. */
  readonly name: string;
  /** The points balance. */
  readonly balance: number;
  readonly waysToEarn: readonly WayToEarn[];
  readonly rules: readonly string[];
  /** Absent when the server gives no invitation code. */
  readonly referral?: Referral;
}
