/** What the server lets the customer do with the order now. */
export interface OrderActions {
  readonly canCancel: boolean;
  /** Why cancelling is or is not possible. */
  readonly cancelNote?: string;
  readonly canAcceptOffer: boolean;
  readonly canDeclineOffer: boolean;
  readonly canPay: boolean;
  readonly canReportProblem: boolean;
  readonly reportUntil?: Date;
  readonly canReview: boolean;
  readonly canReorder: boolean;
  readonly canMessage: boolean;
}
