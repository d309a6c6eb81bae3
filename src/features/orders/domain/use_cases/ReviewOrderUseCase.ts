/*
 * Forwards a rating to the repository as given; it neither checks the stars nor filters the
 * aspects, so values outside 1 to 5 pass through this layer untouched.
 */
import type { ActionResult } from '../../../../core/domain/ActionResult';
import type { Result } from '../../../../core/domain/Result';
import type { UseCase } from '../../../../core/domain/UseCase';
import type { OrderDetail } from '../entities/OrderDetail';
import type { ReviewOrderParams } from '../params/ReviewOrderParams';
import type { OrdersRepository } from '../repository/OrdersRepository';

export class ReviewOrderUseCase implements UseCase<ActionResult<OrderDetail>, ReviewOrderParams> {
  constructor(private readonly repository: OrdersRepository) {}

  call(params: ReviewOrderParams): Promise<Result<ActionResult<OrderDetail>>> {
    return this.repository.review(params);
  }
}
