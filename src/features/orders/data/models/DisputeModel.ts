/*
 * Reads a problem report from JSON into a model and maps it to the dispute entity. Status, reason,
 * photos, videos and resolution are handed to their own readers, and missing parts get their
 * fallbacks only in the mapping step. An empty block therefore still gives a usable dispute.
 */
import {
  readDateTime,
  readNestedObject,
  readObjectList,
  readString,
  type JsonObject,
} from '../../../../core/data/json/jsonReaders';
import {
  imageModelFromJson,
  imageModelToEntity,
  type ImageModel,
} from '../../../../core/data/models/ImageModel';
import { keyLabelModelFromJson, type KeyLabelModel } from '../../../../core/data/models/KeyLabelModel';
import {
  statusModelFromJson,
  statusModelToEntity,
  type StatusModel,
} from '../../../../core/data/models/StatusModel';
import type { AppImage } from '../../../../core/domain/entities/AppImage';
import type { Dispute } from '../../domain/entities/Dispute';
import { choice } from './choice';
import { resolutionModelFromJson, resolutionModelToEntity, type ResolutionModel } from './ResolutionModel';

/** The order's "dispute": the customer's problem report. */
export interface DisputeModel {
  readonly status?: StatusModel;
  readonly reason?: KeyLabelModel;
  readonly description: string;
  readonly photos: readonly ImageModel[];
  readonly videos: readonly ImageModel[];
  readonly submittedAt?: Date;
  readonly resolution?: ResolutionModel;
}

export function disputeModelFromJson(json: JsonObject): DisputeModel {
  return {
    status: readNestedObject(json, 'status', statusModelFromJson),
    reason: readNestedObject(json, 'reason', keyLabelModelFromJson),
    description: readString(json.description),
    photos: readObjectList(json, 'photos', imageModelFromJson),
    videos: readObjectList(json, 'videos', imageModelFromJson),
    submittedAt: readDateTime(json.submitted_at),
    resolution: readNestedObject(json, 'resolution', resolutionModelFromJson),
  };
}

/**
 * An image without an address maps to undefined and is dropped here, so the entity's lists may be
 * shorter than the model's. The rest keep their order.
 */
const images = (models: readonly ImageModel[]) =>
  models.map(imageModelToEntity).filter((image): image is AppImage => image !== undefined);

/**
 * A missing status is mapped from an empty label and comes out with the key "unknown"; a missing
 * reason key becomes "other". The resolution has no such fallback: its mapper may return undefined
 * even when the block was sent.
 */
export function disputeModelToEntity(model: DisputeModel): Dispute {
  return {
    status: statusModelToEntity(model.status ?? { label: '' }),
    reason: choice(model.reason, 'other'),
    description: model.description,
    photos: images(model.photos),
    videos: images(model.videos),
    submittedAt: model.submittedAt,
    resolution: model.resolution && resolutionModelToEntity(model.resolution),
  };
}
