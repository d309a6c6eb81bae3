/** How an entry of the points history changed the balance. */
export type RewardActivityKind = 'earned' | 'redeemed' | 'removed';

/** One entry of the points history. */
export interface RewardActivity {
  readonly id: number;
  /** What happened, as the server words it. */
  readonly label: string;
  /** Signed: positive for points added, negative for points spent or taken back. */
  readonly points: number;
  readonly kind: RewardActivityKind;
  readonly at?: Date;
}
