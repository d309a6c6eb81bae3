/*
 * Puts reading a page of requests behind the common UseCase shape, through the repository.
 */
import type { Paged } from '../../../../core/domain/Paged';
import type { Rfq } from '../entities/Rfq';
import type { Result } from '../../../../core/domain/Result';
import type { UseCase } from '../../../../core/domain/UseCase';
import type { GetRfqsParams } from '../params/GetRfqsParams';
import type { PrintRequestsRepository } from '../repository/PrintRequestsRepository';

export class GetRfqsUseCase implements UseCase<Paged<Rfq>, GetRfqsParams> {
  constructor(private readonly repository: PrintRequestsRepository) {}

  /**
   * Keeps no page between calls, so the caller advances params.page, starting from 1.
   */
  call(params: GetRfqsParams): Promise<Result<Paged<Rfq>>> {
    return this.repository.getRfqs(params);
  }
}
