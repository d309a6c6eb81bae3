import { readNullableInt, readString, type JsonObject } from '../../../../core/data/json/jsonReaders';
import { Currency } from '../../../../core/domain/money/Currency';
import { Money } from '../../../../core/domain/money/Money';
import { Price } from '../../../../core/domain/money/Price';
import { boundQuantity, type CartLine } from '../../domain/entities/CartLine';

/** One stored line under "cart_v1", a field per key. */
export interface CartLineModel {
  readonly variantId: number;
  readonly productSlug: string;
  readonly name: string;
  readonly options: string;
  readonly shopSlug: string;
  readonly shopName: string;
  readonly quantity: number;
  readonly imageUrl?: string;
  readonly priceCurrency?: string;
  readonly priceMinor?: number;
  readonly priceFormatted?: string;
}

/**
 * A stored line. A key of the wrong kind loses only itself: an "image_url" that is no text
 * gives no image, and any price key of the wrong kind gives no price; the line stays.
 */
export function cartLineModelFromJson(json: JsonObject): CartLineModel {
  const currency = optional(json.price_currency, isText);
  const minor = optional(json.price_minor, isNumber);
  const formatted = optional(json.price_formatted, isText);
  const priceReadable = currency !== wrongKind && minor !== wrongKind && formatted !== wrongKind;
  const imageUrl = optional(json.image_url, isText);
  return {
    variantId: lenientInt(json.variant_id) ?? 0,
    productSlug: readString(json.product_slug),
    name: readString(json.name),
    options: readString(json.options),
    shopSlug: readString(json.shop_slug),
    shopName: readString(json.shop_name),
    quantity: lenientInt(json.quantity) ?? 0,
    imageUrl: imageUrl === wrongKind ? undefined : imageUrl,
    priceCurrency: priceReadable ? (currency as string | undefined) : undefined,
    priceMinor: priceReadable && minor !== undefined ? Math.trunc(minor as number) : undefined,
    priceFormatted: priceReadable ? (formatted as string | undefined) : undefined,
  };
}

/** The stored object, keys in their order; the image and price keys only when there is a value. */
export function cartLineModelToJson(model: CartLineModel): JsonObject {
  const json: JsonObject = {
    variant_id: model.variantId,
    product_slug: model.productSlug,
    name: model.name,
    options: model.options,
    shop_slug: model.shopSlug,
    shop_name: model.shopName,
    quantity: model.quantity,
  };
  if (model.imageUrl !== undefined) json.image_url = model.imageUrl;
  if (model.priceMinor !== undefined) {
    json.price_currency = model.priceCurrency ?? Currency.syp.code;
    json.price_minor = model.priceMinor;
    if (model.priceFormatted !== undefined) json.price_formatted = model.priceFormatted;
  }
  return json;
}

/** Quantities come back bounded; a price only with its minor units, in SYP when the code is unknown. */
export function cartLineModelToEntity(model: CartLineModel): CartLine {
  return {
    variantId: model.variantId,
    productSlug: model.productSlug,
    name: model.name,
    options: model.options,
    shopSlug: model.shopSlug,
    shopName: model.shopName,
    quantity: boundQuantity(model.quantity),
    imageUrl: model.imageUrl,
    price: priceOf(model),
  };
}

/** Minor units that no double holds exactly give no price rather than a wrong one. */
function priceOf(model: CartLineModel): Price | undefined {
  const money = Money.fromMinorUnits(model.priceMinor, Currency.fromApi(model.priceCurrency));
  return money && new Price(money, model.priceFormatted);
}

export function cartLineToModel(line: CartLine): CartLineModel {
  return {
    variantId: line.variantId,
    productSlug: line.productSlug,
    name: line.name,
    options: line.options,
    shopSlug: line.shopSlug,
    shopName: line.shopName,
    quantity: line.quantity,
    imageUrl: line.imageUrl,
    priceCurrency: line.price?.money.currency.code,
    priceMinor: line.price?.money.minorUnits,
    priceFormatted: line.price?.formatted,
  };
}

/**
 * A lenient whole number; a number too large to be one (JSON's 1e400 reads as Infinity) counts as
 * unreadable instead of failing the whole stored cart.
 */
function lenientInt(value: unknown): number | undefined {
  return typeof value === 'number' && !Number.isFinite(value) ? undefined : readNullableInt(value);
}

const wrongKind = Symbol('wrong kind');

/** The value when it has the kind, none when missing or null, else the wrong-kind mark. */
function optional<T>(value: unknown, is: (v: unknown) => v is T): T | undefined | typeof wrongKind {
  if (value === undefined || value === null) return undefined;
  return is(value) ? value : wrongKind;
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}
