import { readDateTime, readNullableString, type JsonObject } from '../../../../core/data/json/jsonReaders';
import type { OrderCancellation } from '../../domain/entities/OrderCancellation';

/** The order's "cancellation". */
export interface CancellationModel {
  readonly reason?: string;
  readonly refund?: string;
  readonly at?: Date;
}

export function cancellationModelFromJson(json: JsonObject): CancellationModel {
  return {
    reason: readNullableString(json.reason),
    refund: readNullableString(json.refund),
    at: readDateTime(json.at),
  };
}

/** A cancellation that gives no reason is not shown, whatever it says of a refund. */
export function cancellationModelToEntity(model: CancellationModel): OrderCancellation | undefined {
  return model.reason === undefined
    ? undefined
    : { reason: model.reason, refund: model.refund, at: model.at };
}
