/*
 * Reads one row of the wallet history and converts it to the domain entity. The model keeps `kind`
 * and `direction` as the raw text; their meaning is settled only in the second step, where the
 * kind goes through `TransactionKind.fromApi` and the direction becomes a boolean.
 */
import type { JsonObject } from '../../../../core/data/json/jsonReaders';
import { readDateTime, readInt, readNestedObject, readString } from '../../../../core/data/json/jsonReaders';
import { readOptionalText } from '../../../../core/data/json/readOptionalText';
import {
  moneyModelFromJson,
  moneyModelToEntity,
  type MoneyModel,
} from '../../../../core/data/models/MoneyModel';
import { TransactionKind } from '../../domain/entities/TransactionKind';
import type { WalletTransaction } from '../../domain/entities/WalletTransaction';

/** One movement as the server sends it. */
export interface WalletTransactionModel {
  readonly id: number;
  /**
   * Wire text such as "top_up", not yet the domain's 'topUp'.
   */
  readonly kind?: string;
  readonly label: string;
  readonly amount?: MoneyModel;
  readonly direction?: string;
  readonly createdAt?: Date;
}

/**
 * `kind` and `direction` may be missing, but a value that is not text, such as a kind of 3, fails
 * the whole page and not just this row.
 */
export function walletTransactionModelFromJson(json: JsonObject): WalletTransactionModel {
  return {
    id: readInt(json.id),
    kind: readOptionalText(json, 'kind'),
    label: readString(json.label),
    amount: readNestedObject(json, 'amount', moneyModelFromJson),
    direction: readOptionalText(json, 'direction'),
    createdAt: readDateTime(json.created_at),
  };
}

export function walletTransactionModelToEntity(model: WalletTransactionModel): WalletTransaction {
  return {
    id: model.id,
    kind: TransactionKind.fromApi(model.kind),
    label: model.label,
    amount: model.amount && moneyModelToEntity(model.amount),
    // Only exactly "in" is money in: an unknown or missing direction never inflates the balance shown.
    incoming: model.direction === 'in',
    createdAt: model.createdAt,
  };
}
