/*
 * Reads the wallet's two amounts from JSON and converts them to the domain's. Either may be
 * missing without affecting the other.
 */
import type { JsonObject } from '../../../../core/data/json/jsonReaders';
import { readNestedObject } from '../../../../core/data/json/jsonReaders';
import {
  moneyModelFromJson,
  moneyModelToEntity,
  type MoneyModel,
} from '../../../../core/data/models/MoneyModel';
import type { Wallet } from '../../domain/entities/Wallet';

/** The wallet object: {"balance", "held"}, each an amount object or null. */
export interface WalletModel {
  readonly balance?: MoneyModel;
  readonly held?: MoneyModel;
}

export function walletModelFromJson(json: JsonObject): WalletModel {
  return {
    balance: readNestedObject(json, 'balance', moneyModelFromJson),
    held: readNestedObject(json, 'held', moneyModelFromJson),
  };
}

/**
 * `&&` passes an absent amount on as undefined. An amount of zero is still an object, so it is
 * converted and not dropped.
 */
export function walletModelToEntity(model: WalletModel): Wallet {
  return {
    balance: model.balance && moneyModelToEntity(model.balance),
    held: model.held && moneyModelToEntity(model.held),
  };
}
