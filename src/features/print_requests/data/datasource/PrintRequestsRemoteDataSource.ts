/*
 * Sets the contract between the print requests repository and the network: a params model goes in
 * and the raw JSON body comes out. Turning that body into entities is left to the caller, so
 * implementations stay free of domain types.
 */
import type { JsonObject } from '../../../../core/data/json/jsonReaders';
import type { AcceptQuotationParamsModel } from '../models/AcceptQuotationParamsModel';
import type { CreateCustomOrderParamsModel } from '../models/CreateCustomOrderParamsModel';
import type { CreateRfqParamsModel } from '../models/CreateRfqParamsModel';
import type { GetRfqsParamsModel } from '../models/GetRfqsParamsModel';
import type { RfqIdParamsModel } from '../models/RfqIdParamsModel';
import type { UpdateRfqParamsModel } from '../models/UpdateRfqParamsModel';
import type { UploadFileParamsModel } from '../models/UploadFileParamsModel';

/** The print requests API; each call returns the answer's body, an empty object when it is not one. */
export interface PrintRequestsRemoteDataSource {
  getRfqs(params: GetRfqsParamsModel): Promise<JsonObject>;
  getRfq(params: RfqIdParamsModel): Promise<JsonObject>;
  createRfq(params: CreateRfqParamsModel): Promise<JsonObject>;
  updateRfq(params: UpdateRfqParamsModel): Promise<JsonObject>;
  /**
   * Takes the same params as reading a request, as the id is all it needs.
   */
  cancelRfq(params: RfqIdParamsModel): Promise<JsonObject>;
  /**
   * The idempotency key is optional; when given, it travels as a header and not in the body.
   */
  acceptQuotation(params: AcceptQuotationParamsModel): Promise<JsonObject>;
  createCustomOrder(params: CreateCustomOrderParamsModel): Promise<JsonObject>;
  uploadFile(params: UploadFileParamsModel): Promise<JsonObject>;
}
