/*
 * Turns a review's JSON into a domain review in two steps. The first reads the fields into a model
 * and throws on a nested field of the wrong shape; the second limits the stars and drops nested
 * parts that cannot be used. Aspects, photos and the reply each have their own pair of functions,
 * called from the matching step here.
 */
import {
  readDateTime,
  readInt,
  readNestedObject,
  readNullableString,
  readObjectList,
  readString,
  type JsonObject,
} from '../../../../core/data/json/jsonReaders';
import {
  imageModelFromJson,
  imageModelToEntity,
  type ImageModel,
} from '../../../../core/data/models/ImageModel';
import type { AppImage } from '../../../../core/domain/entities/AppImage';
import type { Review } from '../../domain/entities/Review';
import type { ReviewAspect } from '../../domain/entities/ReviewAspect';
import { readAccepted } from './readAccepted';
import {
  reviewAspectModelFromJson,
  reviewAspectModelToEntity,
  type ReviewAspectModel,
} from './ReviewAspectModel';
import {
  reviewReplyModelFromJson,
  reviewReplyModelToEntity,
  type ReviewReplyModel,
} from './ReviewReplyModel';

/** A review object, in a shop's reviews or in an order. */
export interface ReviewModel {
  readonly id: number;
  readonly author: string;
  /**
   * As the server sent it, read as a whole number; it may lie outside 0 to 5 until the conversion.
   */
  readonly stars: number;
  readonly aspects: readonly ReviewAspectModel[];
  readonly comment?: string;
  readonly photos: readonly ImageModel[];
  /**
   * True unless the server says otherwise: a missing or null "verified_purchase" reads as true.
   */
  readonly verifiedPurchase: boolean;
  readonly createdAt?: Date;
  readonly reply?: ReviewReplyModel;
}

export function reviewModelFromJson(json: JsonObject): ReviewModel {
  return {
    id: readInt(json.id),
    author: readString(json.author),
    stars: readInt(json.stars),
    aspects: readObjectList(json, 'aspects', reviewAspectModelFromJson),
    comment: readNullableString(json.comment),
    photos: readObjectList(json, 'photos', imageModelFromJson),
    verifiedPurchase: readAccepted(json.verified_purchase),
    createdAt: readDateTime(json.created_at),
    reply: readNestedObject(json, 'reply', reviewReplyModelFromJson),
  };
}

/**
 * Stars of 7 become 5 and -1 becomes 0, and a review with no stars is kept, whereas an aspect with
 * none is dropped. The aspect and image converters return undefined for what they cannot use, so
 * each map is followed by a filter whose type guard also removes undefined from the element type.
 */
export function reviewModelToEntity(model: ReviewModel): Review {
  return {
    id: model.id,
    author: model.author,
    stars: Math.min(5, Math.max(0, model.stars)),
    aspects: model.aspects
      .map(reviewAspectModelToEntity)
      .filter((aspect): aspect is ReviewAspect => aspect !== undefined),
    comment: model.comment,
    photos: model.photos.map(imageModelToEntity).filter((image): image is AppImage => image !== undefined),
    verifiedPurchase: model.verifiedPurchase,
    createdAt: model.createdAt,
    reply: reviewReplyModelToEntity(model.reply),
  };
}
