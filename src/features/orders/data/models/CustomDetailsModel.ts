/*
 * Reads a custom order's block from JSON into a model whose parts may be absent, then maps that
 * model to the entity. The request, offer and clarification each go through their own reader and
 * mapper. Defaults are filled in while mapping, so the model still shows what the JSON held.
 */
import {
  readNestedObject,
  readNullableString,
  type JsonObject,
} from '../../../../core/data/json/jsonReaders';
import {
  customRequestModelFromJson,
  customRequestModelToEntity,
  type CustomRequestModel,
} from '../../../../core/data/models/CustomRequestModel';
import type { CustomDetails } from '../../domain/entities/CustomDetails';
import {
  clarificationModelFromJson,
  clarificationModelToEntity,
  type ClarificationModel,
} from './ClarificationModel';
import { storeOfferModelFromJson, storeOfferModelToEntity, type StoreOfferModel } from './StoreOfferModel';

/** The order's "custom" block. */
export interface CustomDetailsModel {
  readonly request?: CustomRequestModel;
  readonly rfqReference?: string;
  readonly offer?: StoreOfferModel;
  readonly clarification?: ClarificationModel;
  readonly declineReason?: string;
}

/** What a custom order without a "request" object asked for: nothing but one copy. */
const emptyRequest: CustomRequestModel = { description: '', quantity: 1, dimensions: '' };

export function customDetailsModelFromJson(json: JsonObject): CustomDetailsModel {
  return {
    request: readNestedObject(json, 'request', customRequestModelFromJson),
    rfqReference: readNullableString(json.rfq_reference),
    offer: readNestedObject(json, 'offer', storeOfferModelFromJson),
    clarification: readNestedObject(json, 'clarification', clarificationModelFromJson),
    declineReason: readNullableString(json.decline_reason),
  };
}

/**
 * The entity has a request in every case, since an absent one is replaced by emptyRequest before
 * mapping. A clarification that is present can still vanish, because its mapper returns undefined
 * for a blank message.
 */
export function customDetailsModelToEntity(model: CustomDetailsModel): CustomDetails {
  return {
    request: customRequestModelToEntity(model.request ?? emptyRequest),
    rfqReference: model.rfqReference,
    offer: model.offer && storeOfferModelToEntity(model.offer),
    clarification: model.clarification && clarificationModelToEntity(model.clarification),
    declineReason: model.declineReason,
  };
}
