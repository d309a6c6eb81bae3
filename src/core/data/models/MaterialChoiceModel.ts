import { readNullableString, type JsonObject } from '../json/jsonReaders';

/** The material chosen for a custom print: {"slug", "label"}. */
export interface MaterialChoiceModel {
  readonly slug?: string;
  readonly label?: string;
}

export function materialChoiceModelFromJson(json: JsonObject): MaterialChoiceModel {
  return { slug: readNullableString(json.slug), label: readNullableString(json.label) };
}
