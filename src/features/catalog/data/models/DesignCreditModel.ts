import { readString, type JsonObject } from '../../../../core/data/json/jsonReaders';
import { readHttpAddress } from '../../../../core/data/models/readHttpAddress';
import type { DesignCredit } from '../../domain/entities/DesignCredit';

/** The credit of a reproduced design: {"title", "author", "license", "source_url"}. */
export interface DesignCreditModel {
  readonly title: string;
  readonly author: string;
  readonly license: string;
  readonly sourceUrl?: string;
}

// The source is a link the product page opens outside the app, so only http(s) is kept.
export function designCreditModelFromJson(json: JsonObject): DesignCreditModel {
  return {
    title: readString(json.title),
    author: readString(json.author),
    license: readString(json.license),
    sourceUrl: readHttpAddress(json.source_url),
  };
}

/** No credit without both a title and an author. */
export function designCreditModelToEntity(model: DesignCreditModel): DesignCredit | undefined {
  if (model.title === '' || model.author === '') return undefined;
  return { title: model.title, author: model.author, license: model.license, sourceUrl: model.sourceUrl };
}
