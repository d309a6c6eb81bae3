/*
 * Passes the cart lines and the customer's choices to the repository unchanged; it keeps no order
 * between calls, so CheckoutCubit numbers its quotes and drops outdated answers itself.
 */
import type { Result } from '../../../../core/domain/Result';
import type { UseCase } from '../../../../core/domain/UseCase';
import type { CheckoutQuote } from '../entities/checkout_quote/CheckoutQuote';
import type { QuoteCheckoutParams } from '../entities/params/QuoteCheckoutParams';
import type { CheckoutRepository } from '../repository/CheckoutRepository';

export class QuoteCheckoutUseCase implements UseCase<CheckoutQuote, QuoteCheckoutParams> {
  constructor(private readonly repository: CheckoutRepository) {}

  call(params: QuoteCheckoutParams): Promise<Result<CheckoutQuote>> {
    return this.repository.quote(params);
  }
}
