/*
 * Puts the choice of a quotation behind the common UseCase shape, handing it to the repository
 * unchanged.
 */
import type { ActionResult } from '../../../../core/domain/ActionResult';
import type { Rfq } from '../entities/Rfq';
import type { Result } from '../../../../core/domain/Result';
import type { UseCase } from '../../../../core/domain/UseCase';
import type { AcceptQuotationParams } from '../params/AcceptQuotationParams';
import type { PrintRequestsRepository } from '../repository/PrintRequestsRepository';

export class AcceptQuotationUseCase implements UseCase<ActionResult<Rfq>, AcceptQuotationParams> {
  constructor(private readonly repository: PrintRequestsRepository) {}

  /**
   * Checks nothing itself; whether the quotation may still be chosen is canChooseQuotation's
   * question, asked separately.
   */
  call(params: AcceptQuotationParams): Promise<Result<ActionResult<Rfq>>> {
    return this.repository.acceptQuotation(params);
  }
}
