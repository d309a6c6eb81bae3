import type { PaymentMethod } from '../../../../core/domain/entities/PaymentMethod';
import type { PaymentRequirement } from '../../../../core/domain/entities/PaymentRequirement';

/** How the order is paid, and a payment it waits for. */
export interface OrderPayment {
  readonly method: PaymentMethod;
  /** The method as the server words it; may be empty. */
  readonly label: string;
  readonly requirement?: PaymentRequirement;
}
