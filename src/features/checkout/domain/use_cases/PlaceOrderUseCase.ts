/*
 * Passes one placing attempt to the repository unchanged; the caller, CheckoutCubit, has already
 * chosen the idempotency key and decided whether this is a retry of an earlier body.
 */
import type { Result } from '../../../../core/domain/Result';
import type { UseCase } from '../../../../core/domain/UseCase';
import type { PlacedOrders } from '../entities/checkout_quote/PlacedOrders';
import type { PlaceOrderParams } from '../entities/params/PlaceOrderParams';
import type { CheckoutRepository } from '../repository/CheckoutRepository';

export class PlaceOrderUseCase implements UseCase<PlacedOrders, PlaceOrderParams> {
  constructor(private readonly repository: CheckoutRepository) {}

  call(params: PlaceOrderParams): Promise<Result<PlacedOrders>> {
    return this.repository.placeOrder(params);
  }
}
