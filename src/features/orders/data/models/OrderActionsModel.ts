/*
 * Reads the flags that say what can be done with an order, and maps them to an entity with all
 * flags off when the block is missing.
 */
import {
  readBool,
  readDateTime,
  readNullableString,
  type JsonObject,
} from '../../../../core/data/json/jsonReaders';
import type { OrderActions } from '../../domain/entities/OrderActions';

/** The order's "actions": what the server allows now. */
export interface OrderActionsModel {
  readonly canCancel: boolean;
  readonly cancelNote?: string;
  readonly canAcceptOffer: boolean;
  readonly canDeclineOffer: boolean;
  readonly canPay: boolean;
  readonly canReportProblem: boolean;
  readonly reportUntil?: Date;
  readonly canReview: boolean;
  readonly canReorder: boolean;
  readonly canMessage: boolean;
}

/**
 * readBool takes true, 1 and "1" as yes; "true" and "yes" count as no, as does a missing key.
 */
export function orderActionsModelFromJson(json: JsonObject): OrderActionsModel {
  return {
    canCancel: readBool(json.can_cancel),
    cancelNote: readNullableString(json.cancel_note),
    canAcceptOffer: readBool(json.can_accept_offer),
    canDeclineOffer: readBool(json.can_decline_offer),
    canPay: readBool(json.can_pay),
    canReportProblem: readBool(json.can_report_problem),
    reportUntil: readDateTime(json.report_until),
    canReview: readBool(json.can_review),
    canReorder: readBool(json.can_reorder),
    canMessage: readBool(json.can_message),
  };
}

/**
 * cancelNote and reportUntil are optional and stay out. A new required flag must be added here
 * too, as false.
 */
const noActions: OrderActionsModel = {
  canCancel: false,
  canAcceptOffer: false,
  canDeclineOffer: false,
  canPay: false,
  canReportProblem: false,
  canReview: false,
  canReorder: false,
  canMessage: false,
};

/** A missing block allows nothing. */
export function orderActionsModelToEntity(model: OrderActionsModel | undefined): OrderActions {
  // The spread makes a fresh object, so the shared noActions is not handed out.
  return { ...(model ?? noActions) };
}
