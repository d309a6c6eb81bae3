/*
 * Reads the short form of a shop from JSON into a model and maps it to the domain entity. The
 * logo, verification and rating each go through their own reader and mapper, and a missing one is
 * skipped by the && guards.
 */
import type { ShopSummary } from '../../domain/entities/ShopSummary';
import { readNestedObject, readNullableString, readString, type JsonObject } from '../json/jsonReaders';
import { imageModelFromJson, imageModelToEntity, type ImageModel } from './ImageModel';
import { ratingModelFromJson, ratingModelToEntity, type RatingModel } from './RatingModel';
import { verifiedModelFromJson, verifiedModelToEntity, type VerifiedModel } from './VerifiedModel';

/** A shop as other objects mention it. */
export interface ShopSummaryModel {
  readonly slug: string;
  readonly name: string;
  readonly logo?: ImageModel;
  readonly area?: string;
  readonly verified?: VerifiedModel;
  readonly rating?: RatingModel;
}

export function shopSummaryModelFromJson(json: JsonObject): ShopSummaryModel {
  return {
    slug: readString(json.slug),
    name: readString(json.name),
    logo: readNestedObject(json, 'logo', imageModelFromJson),
    area: readNullableString(json.area),
    verified: readNestedObject(json, 'verified', verifiedModelFromJson),
    rating: readNestedObject(json, 'rating', ratingModelFromJson),
  };
}

/**
 * A nested object that was read can still vanish here: a rating of { average: 5, count: 0 } exists
 * in the model, but ratingModelToEntity returns undefined for a count of 0.
 */
export function shopSummaryModelToEntity(model: ShopSummaryModel): ShopSummary {
  return {
    slug: model.slug,
    name: model.name,
    logo: model.logo && imageModelToEntity(model.logo),
    area: model.area,
    verified: model.verified && verifiedModelToEntity(model.verified),
    rating: model.rating && ratingModelToEntity(model.rating),
  };
}
