/*
 * Reads an uploaded print file from JSON into a model and maps that model to the domain entity.
 * The reading step renames wire keys such as size_bytes and hands nested objects to their own
 * readers. The mapping step interprets the values: it turns the raw status text into a known
 * status and flattens the nested dimensions into three separate fields.
 */
import type { PrintFile } from '../../domain/entities/PrintFile';
import { PrintFileStatus } from '../../domain/entities/PrintFileStatus';
import {
  readInt,
  readNestedObject,
  readNullableString,
  readString,
  readStringList,
  type JsonObject,
} from '../json/jsonReaders';
import { dimensionsMmModelFromJson, type DimensionsMmModel } from './DimensionsMmModel';
import { imageModelFromJson, imageModelToEntity, type ImageModel } from './ImageModel';
import { modelFileModelFromJson, modelFileModelToEntity, type ModelFileModel } from './ModelFileModel';

/** An uploaded print file with the server's check of it. */
export interface PrintFileModel {
  readonly id: number;
  readonly name: string;
  readonly sizeBytes: number;
  readonly format: string;
  /**
   * Still the raw text here; a missing or unrecognised value becomes 'unknown' only in the mapping
   * to the entity.
   */
  readonly status?: string;
  readonly thumbnail?: ImageModel;
  readonly model?: ModelFileModel;
  readonly dimensionsMm?: DimensionsMmModel;
  readonly issues: readonly string[];
}

export function printFileModelFromJson(json: JsonObject): PrintFileModel {
  return {
    id: readInt(json.id),
    name: readString(json.name),
    sizeBytes: readInt(json.size_bytes),
    format: readString(json.format),
    status: readNullableString(json.status),
    thumbnail: readNestedObject(json, 'thumbnail', imageModelFromJson),
    model: readNestedObject(json, 'model', modelFileModelFromJson),
    dimensionsMm: readNestedObject(json, 'dimensions_mm', dimensionsMmModelFromJson),
    issues: readStringList(json.issues),
  };
}

/**
 * The nested model file is given the print file's own name, since its JSON carries only an address
 * in the simplest case. Without dimensions all three sizes are undefined.
 */
export function printFileModelToEntity(model: PrintFileModel): PrintFile {
  return {
    id: model.id,
    name: model.name,
    sizeBytes: model.sizeBytes,
    format: model.format,
    status: PrintFileStatus.fromApi(model.status),
    thumbnail: model.thumbnail && imageModelToEntity(model.thumbnail),
    model: model.model && modelFileModelToEntity(model.model, model.name),
    xMm: model.dimensionsMm?.x,
    yMm: model.dimensionsMm?.y,
    zMm: model.dimensionsMm?.z,
    issues: model.issues,
  };
}
