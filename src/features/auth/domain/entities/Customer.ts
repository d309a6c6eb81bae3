/** The signed-in customer, as far as the session needs it. */
export interface Customer {
  readonly id: number;
  readonly name: string;
  readonly phone?: string;
  readonly email?: string;
  readonly phoneVerified: boolean;
}
