/** The platform's question when a request needs more before it can be published. */
export interface InfoRequest {
  /** Never blank. */
  readonly message: string;
  readonly requestedAt?: Date;
}
