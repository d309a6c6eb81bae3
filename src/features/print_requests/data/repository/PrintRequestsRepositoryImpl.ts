/*
 * Runs the print request actions for the domain layer: params become a model, the remote data
 * source sends it, and the answer is read into entities inside a Result. The object of an answer
 * sits under "data", with an optional server message beside it. The work happens within the
 * callback given to the inherited request method, so an answer that cannot be read ends as a
 * logged failure instead of a rejected promise.
 */
import { dataObject, toPaged } from '../../../../core/data/envelopes/pagedDecoding';
import type { JsonObject } from '../../../../core/data/json/jsonReaders';
import { readString } from '../../../../core/data/json/jsonReaders';
import { readServerMessage } from '../../../../core/data/json/readServerMessage';
import { printFileModelFromJson, printFileModelToEntity } from '../../../../core/data/models/PrintFileModel';
import { BaseRepositoryImpl } from '../../../../core/data/repository/BaseRepositoryImpl';
import type { ActionResult } from '../../../../core/domain/ActionResult';
import type { PrintFile } from '../../../../core/domain/entities/PrintFile';
import type { Paged } from '../../../../core/domain/Paged';
import { success, type Result } from '../../../../core/domain/Result';
import type { Logger } from '../../../../core/platform/Logger';
import type { Rfq } from '../../domain/entities/Rfq';
import type { AcceptQuotationParams } from '../../domain/params/AcceptQuotationParams';
import type { CreateCustomOrderParams } from '../../domain/params/CreateCustomOrderParams';
import type { CreateRfqParams } from '../../domain/params/CreateRfqParams';
import type { GetRfqsParams } from '../../domain/params/GetRfqsParams';
import type { RfqIdParams } from '../../domain/params/RfqIdParams';
import type { UpdateRfqParams } from '../../domain/params/UpdateRfqParams';
import type { UploadPrintFileParams } from '../../domain/params/UploadPrintFileParams';
import type { PrintRequestsRepository } from '../../domain/repository/PrintRequestsRepository';
import type { PrintRequestsRemoteDataSource } from '../datasource/PrintRequestsRemoteDataSource';
import { acceptQuotationParamsToModel } from '../models/AcceptQuotationParamsModel';
import { createCustomOrderParamsToModel } from '../models/CreateCustomOrderParamsModel';
import { createRfqParamsToModel } from '../models/CreateRfqParamsModel';
import { getRfqsParamsToModel } from '../models/GetRfqsParamsModel';
import { rfqIdParamsToModel } from '../models/RfqIdParamsModel';
import { readRfq } from '../models/RfqModel';
import { updateRfqParamsToModel } from '../models/UpdateRfqParamsModel';
import { uploadPrintFileParamsToModel } from '../models/UploadFileParamsModel';

export class PrintRequestsRepositoryImpl extends BaseRepositoryImpl implements PrintRequestsRepository {
  constructor(
    logger: Logger,
    private readonly remote: PrintRequestsRemoteDataSource,
  ) {
    super(logger);
  }

  getRfqs(params: GetRfqsParams): Promise<Result<Paged<Rfq>>> {
    // toPaged applies readRfq to the entries of the list, and falls back on params.page when the
    // answer names no page.
    return this.request(async () =>
      success(toPaged(await this.remote.getRfqs(getRfqsParamsToModel(params)), readRfq, params.page)),
    );
  }

  getRfq(params: RfqIdParams): Promise<Result<Rfq>> {
    // Reading stays inside the callback with the call itself. If "status" holds a plain text,
    // readRfq fails, and request turns that into a failed Result; done outside, the error would
    // reach the caller as a rejection.
    return this.request(async () =>
      success(readRfq(dataObject(await this.remote.getRfq(rfqIdParamsToModel(params))))),
    );
  }

  createRfq(params: CreateRfqParams): Promise<Result<ActionResult<Rfq>>> {
    return this.request(async () =>
      success(action(await this.remote.createRfq(createRfqParamsToModel(params)))),
    );
  }

  updateRfq(params: UpdateRfqParams): Promise<Result<ActionResult<Rfq>>> {
    // Empty photo ids in the params leave the photos of the request alone, as the body then goes
    // out without that key.
    return this.request(async () =>
      success(action(await this.remote.updateRfq(updateRfqParamsToModel(params)))),
    );
  }

  cancelRfq(params: RfqIdParams): Promise<Result<ActionResult<Rfq>>> {
    return this.request(async () => success(action(await this.remote.cancelRfq(rfqIdParamsToModel(params)))));
  }

  acceptQuotation(params: AcceptQuotationParams): Promise<Result<ActionResult<Rfq>>> {
    // Although a quotation is accepted, the answer is read as the whole request, so the caller
    // gets its new state without a second call.
    return this.request(async () =>
      success(action(await this.remote.acceptQuotation(acceptQuotationParamsToModel(params)))),
    );
  }

  createCustomOrder(params: CreateCustomOrderParams): Promise<Result<ActionResult<string>>> {
    // The answer describes an order and not a request, so `action` does not fit; just the
    // reference is taken. A missing reference gives an empty text, but an answer without an object
    // under "data" fails.
    return this.request(async () => {
      const answer = await this.remote.createCustomOrder(createCustomOrderParamsToModel(params));
      return success({ value: readString(dataObject(answer).reference), message: readServerMessage(answer) });
    });
  }

  uploadFile(params: UploadPrintFileParams): Promise<Result<PrintFile>> {
    // Progress goes to the callback in the params while this promise is pending. The result is the
    // stored file alone; a server message in the answer is not passed on.
    return this.request(async () => {
      const answer = await this.remote.uploadFile(uploadPrintFileParamsToModel(params));
      return success(printFileModelToEntity(printFileModelFromJson(dataObject(answer))));
    });
  }
}

/** The request after the action, with the server's confirmation when it sent one. */
function action(answer: JsonObject): ActionResult<Rfq> {
  // The message is optional, and a missing one gives undefined. One that is not text, such as 5,
  // fails the result even though the request itself could be read, and even though the server has
  // already answered the action.
  return { value: readRfq(dataObject(answer)), message: readServerMessage(answer) };
}
