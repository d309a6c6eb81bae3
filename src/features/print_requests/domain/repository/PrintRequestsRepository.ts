/*
 * Declares the calls through which the use cases reach print requests, so they depend on this
 * contract and not on how it is carried out. Calls that change a request or place an order wrap
 * their value in an ActionResult inside the Result, while the reads and the upload give it bare.
 */
import type { ActionResult } from '../../../../core/domain/ActionResult';
import type { PrintFile } from '../../../../core/domain/entities/PrintFile';
import type { Paged } from '../../../../core/domain/Paged';
import type { Result } from '../../../../core/domain/Result';
import type { Rfq } from '../entities/Rfq';
import type { AcceptQuotationParams } from '../params/AcceptQuotationParams';
import type { CreateCustomOrderParams } from '../params/CreateCustomOrderParams';
import type { CreateRfqParams } from '../params/CreateRfqParams';
import type { GetRfqsParams } from '../params/GetRfqsParams';
import type { RfqIdParams } from '../params/RfqIdParams';
import type { UpdateRfqParams } from '../params/UpdateRfqParams';
import type { UploadPrintFileParams } from '../params/UploadPrintFileParams';

export interface PrintRequestsRepository {
  getRfqs(params: GetRfqsParams): Promise<Result<Paged<Rfq>>>;
  getRfq(params: RfqIdParams): Promise<Result<Rfq>>;
  createRfq(params: CreateRfqParams): Promise<Result<ActionResult<Rfq>>>;
  updateRfq(params: UpdateRfqParams): Promise<Result<ActionResult<Rfq>>>;
  cancelRfq(params: RfqIdParams): Promise<Result<ActionResult<Rfq>>>;
  /**
   * Resolves to the request, whose orderReference can then name the order.
   */
  acceptQuotation(params: AcceptQuotationParams): Promise<Result<ActionResult<Rfq>>>;
  /** The value is the new order's reference. */
  createCustomOrder(params: CreateCustomOrderParams): Promise<Result<ActionResult<string>>>;
  /**
   * Comes before sending a model-file request, because the spec carries a file id, not bytes.
   */
  uploadFile(params: UploadPrintFileParams): Promise<Result<PrintFile>>;
}
