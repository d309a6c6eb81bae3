export interface UpdateProfileParams {
  readonly name: string;
  /** None clears the stored e-mail. */
  readonly email?: string;
}
