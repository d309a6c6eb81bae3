/*
 * Decodes the progress block and maps it to OrderProgress, with ProgressStepModel handling the
 * individual steps. Mapping keeps the steps in the order they were decoded.
 */
import { readNullableString, readObjectList, type JsonObject } from '../../../../core/data/json/jsonReaders';
import type { OrderProgress } from '../../domain/entities/OrderProgress';
import {
  progressStepModelFromJson,
  progressStepModelToEntity,
  type ProgressStepModel,
} from './ProgressStepModel';

/** The order's "progress" block. */
export interface ProgressModel {
  readonly headline?: string;
  readonly help?: string;
  readonly steps: readonly ProgressStepModel[];
}

export function progressModelFromJson(json: JsonObject): ProgressModel {
  return {
    headline: readNullableString(json.headline),
    help: readNullableString(json.help),
    steps: readObjectList(json, 'steps', progressStepModelFromJson),
  };
}

/** A missing block is a progress with nothing to say. */
export function progressModelToEntity(model: ProgressModel | undefined): OrderProgress {
  // Without a model the optional chain stops before map runs, and the fallback supplies an empty
  // list, so code reading steps can iterate without a check.
  return {
    headline: model?.headline,
    help: model?.help,
    steps: model?.steps.map(progressStepModelToEntity) ?? [],
  };
}
