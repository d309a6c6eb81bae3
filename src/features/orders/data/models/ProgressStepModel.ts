/*
 * Decodes one progress step and maps it to ProgressStep. ProgressModel passes both functions by
 * name as callbacks; map also hands over an index and the array, so a second parameter added to
 * the mapper would receive the index.
 */
import {
  readDateTime,
  readNullableString,
  readString,
  type JsonObject,
} from '../../../../core/data/json/jsonReaders';
import type { ProgressStep } from '../../domain/entities/ProgressStep';
import { StepState } from '../../domain/entities/StepState';

/** One of the progress block's "steps". */
export interface ProgressStepModel {
  readonly key: string;
  readonly label: string;
  readonly state?: string;
  readonly at?: Date;
}

export function progressStepModelFromJson(json: JsonObject): ProgressStepModel {
  return {
    key: readString(json.key),
    label: readString(json.label),
    state: readNullableString(json.state),
    at: readDateTime(json.at),
  };
}

export function progressStepModelToEntity(model: ProgressStepModel): ProgressStep {
  return { key: model.key, label: model.label, state: StepState.fromApi(model.state), at: model.at };
}
