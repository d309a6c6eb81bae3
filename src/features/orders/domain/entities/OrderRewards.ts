/** The reward points the order earns or earned; never 0, and negative when points were taken back. */
export interface OrderRewards {
  readonly points: number;
  /** The points as the server words them. */
  readonly label: string;
}
