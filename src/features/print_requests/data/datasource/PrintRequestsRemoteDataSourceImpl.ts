/*
 * Turns each print request action into one HTTP call and hands back the JSON of the answer. The
 * functions beside the params models make the path, query or body, the client sends it, and
 * readAnswer takes the response. The client is the sole state, so the calls do not depend on one
 * another. Errors are not caught here: a rejected call rejects the returned promise and is left to
 * the caller.
 */
import type { AxiosProgressEvent } from 'axios';
import type { HttpClient } from '../../../../core/data/http/createHttpClient';
import { readAnswer } from '../../../../core/data/http/readAnswer';
import { withIdempotencyKey } from '../../../../core/data/http/withIdempotencyKey';
import type { JsonObject } from '../../../../core/data/json/jsonReaders';
import {
  acceptQuotationParamsModelToJson,
  type AcceptQuotationParamsModel,
} from '../models/AcceptQuotationParamsModel';
import {
  createCustomOrderParamsModelToJson,
  type CreateCustomOrderParamsModel,
} from '../models/CreateCustomOrderParamsModel';
import { createRfqParamsModelToJson, type CreateRfqParamsModel } from '../models/CreateRfqParamsModel';
import { getRfqsParamsModelToQuery, type GetRfqsParamsModel } from '../models/GetRfqsParamsModel';
import { rfqPath, type RfqIdParamsModel } from '../models/RfqIdParamsModel';
import { updateRfqParamsModelToJson, type UpdateRfqParamsModel } from '../models/UpdateRfqParamsModel';
import { uploadFileParamsModelToFormData, type UploadFileParamsModel } from '../models/UploadFileParamsModel';
import type { PrintRequestsRemoteDataSource } from './PrintRequestsRemoteDataSource';

export class PrintRequestsRemoteDataSourceImpl implements PrintRequestsRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  async getRfqs(params: GetRfqsParamsModel): Promise<JsonObject> {
    // Page 2 of the open requests goes out as page=2 and scope=open. Without the open filter,
    // scope is missing from the query rather than sent empty.
    return readAnswer(await this.client.get('/me/rfqs', { params: getRfqsParamsModelToQuery(params) }));
  }

  async getRfq(params: RfqIdParamsModel): Promise<JsonObject> {
    return readAnswer(await this.client.get(rfqPath(params.id)));
  }

  /**
   * The idempotency key goes into the request options; the body is built without it.
   */
  async createRfq(params: CreateRfqParamsModel): Promise<JsonObject> {
    return readAnswer(
      await this.client.post(
        '/me/rfqs',
        createRfqParamsModelToJson(params),
        withIdempotencyKey(params.idempotencyKey),
      ),
    );
  }

  /**
   * The id travels in the path alone. The body is the spec, without its photo list when that is
   * empty.
   */
  async updateRfq(params: UpdateRfqParamsModel): Promise<JsonObject> {
    return readAnswer(await this.client.patch(rfqPath(params.rfqId), updateRfqParamsModelToJson(params)));
  }

  /**
   * Posts without a body, since the path says it all: id 5 gives "/me/rfqs/5/cancel".
   */
  async cancelRfq(params: RfqIdParamsModel): Promise<JsonObject> {
    return readAnswer(await this.client.post(`${rfqPath(params.id)}/cancel`));
  }

  async acceptQuotation(params: AcceptQuotationParamsModel): Promise<JsonObject> {
    // The same guard as in rfqPath, for the second id of the path. A safe integer goes in as it
    // is; anything else is percent-encoded and so stays one path segment. 12 gives
    // "/quotations/12/accept", while a text "1/2" arriving at run time would give "1%2F2" instead
    // of an extra segment.
    const quotation = Number.isSafeInteger(params.quotationId)
      ? params.quotationId
      : encodeURIComponent(String(params.quotationId));
    return readAnswer(
      await this.client.post(
        `${rfqPath(params.rfqId)}/quotations/${quotation}/accept`,
        acceptQuotationParamsModelToJson(params),
        withIdempotencyKey(params.idempotencyKey),
      ),
    );
  }

  async createCustomOrder(params: CreateCustomOrderParamsModel): Promise<JsonObject> {
    return readAnswer(
      await this.client.post(
        '/custom-orders',
        createCustomOrderParamsModelToJson(params),
        withIdempotencyKey(params.idempotencyKey),
      ),
    );
  }

  /**
   * No content type is set here, because a multipart header needs the boundary that is made along
   * with the body. The listener gets bytes, not a percentage: 300 of 1000 arrives as (300, 1000).
   * A total of 0 stays 0, as ?? replaces just null and undefined.
   */
  async uploadFile(params: UploadFileParamsModel): Promise<JsonObject> {
    return readAnswer(
      await this.client.post('/print-files', uploadFileParamsModelToFormData(params), {
        // -1 tells the listener that the client does not know the total.
        onUploadProgress: (event: AxiosProgressEvent) => params.onProgress(event.loaded, event.total ?? -1),
      }),
    );
  }
}
