import type { KeyLabel } from '../../../../core/domain/entities/KeyLabel';
import type { Price } from '../../../../core/domain/money/Price';

/** A delivery attempt that did not go through. */
export interface DeliveryFailure {
  /** Key "other" when the server named none. */
  readonly reason: KeyLabel;
  /** Key "pending" when the server named none. */
  readonly nextStep: KeyLabel;
  readonly extraCharge?: Price;
  readonly at?: Date;
}
