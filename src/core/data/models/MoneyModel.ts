import { Currency } from '../../domain/money/Currency';
import { Money } from '../../domain/money/Money';
import { Price } from '../../domain/money/Price';
import { JsonFormatError } from '../json/JsonFormatError';
import { readNestedObject, readNullableInt, readNullableString, type JsonObject } from '../json/jsonReaders';

/** An amount as the server sends it: {"currency", "minor_units", "formatted"}. */
export interface MoneyModel {
  readonly currency?: string;
  readonly minorUnits?: number;
  readonly formatted?: string;
}

export function moneyModelFromJson(json: JsonObject): MoneyModel {
  const currency = json.currency;
  if (currency !== undefined && currency !== null && typeof currency !== 'string') {
    throw new JsonFormatError('Expected text under currency');
  }
  return {
    currency: currency ?? undefined,
    minorUnits: readNullableInt(json.minor_units),
    formatted: readNullableString(json.formatted),
  };
}

/**
 * No "minor_units" means no amount, even with a formatted text; so do minor units that are not a
 * whole number that a double holds exactly, which no amount can be drawn from.
 */
export function moneyModelToEntity(model: MoneyModel): Price | undefined {
  const money = Money.fromMinorUnits(model.minorUnits, Currency.fromApi(model.currency));
  return money && new Price(money, model.formatted);
}

/** The amount object under `key`, if there is one. */
export function readPrice(json: JsonObject, key: string): Price | undefined {
  const model = readNestedObject(json, key, moneyModelFromJson);
  return model && moneyModelToEntity(model);
}
