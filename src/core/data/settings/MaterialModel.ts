import type { PrintMaterial } from '../../domain/entities/PrintMaterial';
import { readNullableString, readString, readStringList, type JsonObject } from '../json/jsonReaders';

/** A print material in the settings: {"slug", "label", "hint", "colors"}. */
export interface MaterialModel {
  readonly slug: string;
  readonly label: string;
  readonly hint?: string;
  readonly colors: readonly string[];
}

export function materialModelFromJson(json: JsonObject): MaterialModel {
  return {
    slug: readString(json.slug),
    label: readString(json.label),
    hint: readNullableString(json.hint),
    colors: readStringList(json.colors),
  };
}

/** Nothing for a material without a slug: it could not be chosen. */
export function materialModelToEntity(model: MaterialModel): PrintMaterial | undefined {
  if (model.slug.trim() === '') return undefined;
  return { slug: model.slug, label: model.label, hint: model.hint, colors: model.colors };
}
