/** How long each phase of a request may go without progress, in milliseconds. */
export interface HttpTimeouts {
  readonly connectMs: number;
  readonly receiveMs: number;
  readonly sendMs: number;
}

export const defaultHttpTimeouts: HttpTimeouts = { connectMs: 20_000, receiveMs: 30_000, sendMs: 60_000 };
