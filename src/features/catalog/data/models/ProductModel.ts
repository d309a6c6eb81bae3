/*
 * Reads a product from JSON and builds the domain entity from it. The first step settles the JSON
 * kinds and the defaults and may throw; the second converts nested models and drops those with
 * unusable content. `readProduct` runs both, one after the other. Variants, design credit and
 * availability have readers of their own, which are called from here.
 */
import {
  readBool,
  readInt,
  readNestedObject,
  readNullableInt,
  readNullableString,
  readObjectList,
  readString,
  type JsonObject,
} from '../../../../core/data/json/jsonReaders';
import {
  dimensionsMmModelFromJson,
  type DimensionsMmModel,
} from '../../../../core/data/models/DimensionsMmModel';
import {
  imageModelFromJson,
  imageModelToEntity,
  type ImageModel,
} from '../../../../core/data/models/ImageModel';
import {
  modelFileModelFromJson,
  modelFileModelToEntity,
  type ModelFileModel,
} from '../../../../core/data/models/ModelFileModel';
import {
  moneyModelFromJson,
  moneyModelToEntity,
  type MoneyModel,
} from '../../../../core/data/models/MoneyModel';
import {
  shopSummaryModelFromJson,
  shopSummaryModelToEntity,
  type ShopSummaryModel,
} from '../../../../core/data/models/ShopSummaryModel';
import type { AppImage } from '../../../../core/domain/entities/AppImage';
import type { Availability } from '../../domain/entities/Availability';
import type { Dimensions } from '../../domain/entities/Dimensions';
import { Product } from '../../domain/entities/Product';
import {
  designCreditModelFromJson,
  designCreditModelToEntity,
  type DesignCreditModel,
} from './DesignCreditModel';
import { readAvailability } from './readAvailability';
import { variantModelFromJson, variantModelToEntity, type VariantModel } from './VariantModel';

/** A product as the server sends it. */
export interface ProductModel {
  readonly id: number;
  readonly slug: string;
  readonly name: string;
  /**
   * Present even when the server sends no shop; the reader then fills in one with empty texts.
   */
  readonly shop: ShopSummaryModel;
  /**
   * Absent when the server sends no price, and still without an entity when its content is
   * unusable, for instance when the minor units are missing.
   */
  readonly price?: MoneyModel;
  /**
   * Already the domain value, so it passes to the entity unchanged.
   */
  readonly availability: Availability;
  readonly availabilityLabel: string;
  readonly material: string;
  readonly color: string;
  readonly defaultVariantId?: number;
  /**
   * 1 when the server leaves the count out; it is not derived from the length of `variants`.
   */
  readonly variantsCount: number;
  /**
   * May be true while `model` is absent, so it does not promise a file that can be opened.
   */
  readonly hasModel: boolean;
  readonly image?: ImageModel;
  /**
   * May still hold pictures without a usable address; they are dropped on the way to the entity.
   */
  readonly images: readonly ImageModel[];
  readonly model?: ModelFileModel;
  readonly description?: string;
  readonly readyLabel?: string;
  readonly dimensions?: DimensionsMmModel;
  readonly variants: readonly VariantModel[];
  readonly design?: DesignCreditModel;
}

/**
 * Reads one product. A nested value of the wrong JSON kind ("image", "shop", "price", "model",
 * "dimensions_mm" or "design" that is no object; "images" or "variants" that is no list of
 * objects; an "availability" that is no text) throws, and the call fails as unreadable.
 */
export function productModelFromJson(json: JsonObject): ProductModel {
  // Read before the rest because two fields need it: `model` itself and `hasModel`, which is true
  // whenever this object exists.
  const model = readNestedObject(json, 'model', modelFileModelFromJson);
  return {
    id: readInt(json.id),
    slug: readString(json.slug),
    name: readString(json.name),
    shop: readNestedObject(json, 'shop', shopSummaryModelFromJson) ?? shopSummaryModelFromJson({}),
    price: readNestedObject(json, 'price', moneyModelFromJson),
    availability: readAvailability(json),
    availabilityLabel: readString(json.availability_label),
    material: readString(json.material),
    color: readString(json.color),
    defaultVariantId: readNullableInt(json.default_variant_id),
    // Missing means one variant; a value that cannot be read counts as none.
    variantsCount:
      json.variants_count === undefined || json.variants_count === null ? 1 : readInt(json.variants_count),
    // A "model" object means a model exists, even when its address is unusable.
    hasModel: readBool(json.has_model) || model !== undefined,
    image: readNestedObject(json, 'image', imageModelFromJson),
    images: readObjectList(json, 'images', imageModelFromJson),
    model,
    description: readNullableString(json.description),
    readyLabel: readNullableString(json.ready_label),
    dimensions: readNestedObject(json, 'dimensions_mm', dimensionsMmModelFromJson),
    variants: readObjectList(json, 'variants', variantModelFromJson),
    design: readNestedObject(json, 'design', designCreditModelFromJson),
  };
}

/**
 * Unusable content disappears here without an error. Of four gallery entries where one has no
 * address and one an empty address, the other two remain, in their order. The product's name is
 * passed along with the model file, which has no name of its own in the JSON.
 */
export function productModelToEntity(model: ProductModel): Product {
  // The `&&` on nested models keeps an absent value undefined; a model that is present is an
  // object and so always gets converted. The conversion may still return undefined, as it does for
  // a design without an author.
  return new Product({
    id: model.id,
    slug: model.slug,
    name: model.name,
    shop: shopSummaryModelToEntity(model.shop),
    price: model.price && moneyModelToEntity(model.price),
    availability: model.availability,
    availabilityLabel: model.availabilityLabel,
    material: model.material,
    color: model.color,
    defaultVariantId: model.defaultVariantId,
    variantsCount: model.variantsCount,
    hasModel: model.hasModel,
    image: model.image && imageModelToEntity(model.image),
    images: model.images.map(imageModelToEntity).filter((image): image is AppImage => image !== undefined),
    model: model.model && modelFileModelToEntity(model.model, model.name),
    description: model.description,
    readyLabel: model.readyLabel,
    dimensions: model.dimensions && dimensionsToEntity(model.dimensions),
    variants: model.variants.map(variantModelToEntity),
    design: model.design && designCreditModelToEntity(model.design),
  });
}

/** Only all three extents make a size. */
function dimensionsToEntity(model: DimensionsMmModel): Dimensions | undefined {
  // With x "1" and y "2" but no z the result is undefined, so a product never shows part of a
  // size.
  const { x, y, z } = model;
  return x !== undefined && y !== undefined && z !== undefined ? { x, y, z } : undefined;
}

/**
 * A value of the wrong kind throws in the inner call, before any entity is built.
 */
export function readProduct(json: JsonObject): Product {
  return productModelToEntity(productModelFromJson(json));
}
