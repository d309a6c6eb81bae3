/** The shop's answer to a review. */
export interface ReviewReply {
  /** Never blank. */
  readonly body: string;
  readonly createdAt?: Date;
}
