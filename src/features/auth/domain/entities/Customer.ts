/** The signed-in customer; `id` is who the session belongs to. */
export interface Customer {
  readonly id: number;
  readonly name: string;
  /** As the server stores it; empty when it sent none. */
  readonly phone: string;
  readonly email?: string;
  readonly phoneVerified: boolean;
}
