/*
 * Reads a whole legal document from JSON and maps it to the domain entity, handing each section to
 * the section model, which hands its blocks on in turn. Missing fields do not fail the read: an
 * empty object gives an empty key and title, no date, no address and no sections.
 */
import {
  readDateTime,
  readNullableString,
  readObjectList,
  readString,
  type JsonObject,
} from '../../../../core/data/json/jsonReaders';
import type { LegalDocument } from '../../domain/entities/LegalDocument';
import type { LegalSection } from '../../domain/entities/LegalSection';
import {
  legalSectionModelFromJson,
  legalSectionModelToEntity,
  type LegalSectionModel,
} from './LegalSectionModel';

/** {"key", "title", "updated_on", "url", "sections"}; a nested value of the wrong kind fails the read. */
export interface LegalDocumentModel {
  readonly key: string;
  readonly title: string;
  readonly updatedOn?: Date;
  readonly url?: string;
  readonly sections: readonly LegalSectionModel[];
}

export function legalDocumentModelFromJson(json: JsonObject): LegalDocumentModel {
  return {
    key: readString(json.key),
    title: readString(json.title),
    updatedOn: readDateTime(json.updated_on),
    url: readNullableString(json.url),
    sections: readObjectList(json, 'sections', legalSectionModelFromJson),
  };
}

/**
 * Sections that map to nothing are filtered out, so a section's index here can be lower than its
 * index in the answer; the order is kept.
 */
export function legalDocumentModelToEntity(model: LegalDocumentModel): LegalDocument {
  return {
    key: model.key,
    title: model.title,
    updatedOn: model.updatedOn,
    url: model.url,
    sections: model.sections
      .map(legalSectionModelToEntity)
      .filter((section): section is LegalSection => section !== undefined),
  };
}
