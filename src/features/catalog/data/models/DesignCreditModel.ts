import { readNullableString, readString, type JsonObject } from '../../../../core/data/json/jsonReaders';
import type { DesignCredit } from '../../domain/entities/DesignCredit';

/** The credit of a reproduced design: {"title", "author", "license", "source_url"}. */
export interface DesignCreditModel {
  readonly title: string;
  readonly author: string;
  readonly license: string;
  readonly sourceUrl?: string;
}

// The source is kept as the server wrote it: the product page hands it to `openExternally`,
// which opens https pages only and copies anything else ("javascript:", "intent:"), saying so.
export function designCreditModelFromJson(json: JsonObject): DesignCreditModel {
  return {
    title: readString(json.title),
    author: readString(json.author),
    license: readString(json.license),
    sourceUrl: readNullableString(json.source_url),
  };
}

/** No credit without both a title and an author. */
export function designCreditModelToEntity(model: DesignCreditModel): DesignCredit | undefined {
  if (model.title === '' || model.author === '') return undefined;
  return { title: model.title, author: model.author, license: model.license, sourceUrl: model.sourceUrl };
}
