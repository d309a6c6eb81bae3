/*
 * Turns the payment part of a server answer into the domain's payment terms in two steps: one
 * function reads the JSON into a readonly model, the other maps that model to the entity. The
 * first step does not look at an option's method, so the model can hold options that the entity
 * will not. Each amount is optional and stays undefined through both steps.
 */
import type { PaymentOption } from '../../domain/entities/PaymentOption';
import type { PaymentTerms } from '../../domain/entities/PaymentTerms';
import { readNestedObject, readNullableString, readObjectList, type JsonObject } from '../json/jsonReaders';
import { moneyModelFromJson, moneyModelToEntity, type MoneyModel } from './MoneyModel';
import { paymentOptionModelFromJson, type PaymentOptionModel } from './PaymentOptionModel';

/** The payment terms of a quotation or an offer. */
export interface PaymentTermsModel {
  readonly total?: MoneyModel;
  readonly options: readonly PaymentOptionModel[];
  readonly walletBalance?: MoneyModel;
  readonly note?: string;
}

export function paymentTermsModelFromJson(json: JsonObject): PaymentTermsModel {
  return {
    total: readNestedObject(json, 'total', moneyModelFromJson),
    options: readObjectList(json, 'options', paymentOptionModelFromJson),
    walletBalance: readNestedObject(json, 'wallet_balance', moneyModelFromJson),
    note: readNullableString(json.note),
  };
}

/** Keeps only the options the app can pay with, matched exactly, in the server's order. */
export function paymentTermsModelToEntity(model: PaymentTermsModel): PaymentTerms {
  const options: PaymentOption[] = [];
  for (const option of model.options) {
    // Case and spaces count, so 'COD' or 'wallet ' is dropped as well. When no option matches, the
    // entity gets an empty list, not undefined.
    if (option.method !== 'cod' && option.method !== 'wallet') continue;
    options.push({
      method: option.method,
      payNow: option.payNow && moneyModelToEntity(option.payNow),
      payNowLabel: option.payNowLabel,
      dueOnDelivery: option.dueOnDelivery && moneyModelToEntity(option.dueOnDelivery),
    });
  }
  return {
    total: model.total && moneyModelToEntity(model.total),
    options,
    walletBalance: model.walletBalance && moneyModelToEntity(model.walletBalance),
    note: model.note,
  };
}
