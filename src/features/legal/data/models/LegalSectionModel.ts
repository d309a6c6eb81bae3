import { readObjectList, readString, type JsonObject } from '../../../../core/data/json/jsonReaders';
import type { LegalBlock } from '../../domain/entities/LegalBlock';
import type { LegalSection } from '../../domain/entities/LegalSection';
import { legalBlockModelFromJson, legalBlockModelToEntity, type LegalBlockModel } from './LegalBlockModel';

/** {"id", "title", "blocks"}. */
export interface LegalSectionModel {
  readonly id: string;
  readonly title: string;
  readonly blocks: readonly LegalBlockModel[];
}

export function legalSectionModelFromJson(json: JsonObject): LegalSectionModel {
  return {
    id: readString(json.id),
    title: readString(json.title),
    blocks: readObjectList(json, 'blocks', legalBlockModelFromJson),
  };
}

/**
 * The section with the blocks that hold text; nothing for a section with neither a title nor
 * any block as sent. A section whose sent blocks all come to nothing stays, with no blocks.
 */
export function legalSectionModelToEntity(model: LegalSectionModel): LegalSection | undefined {
  if (model.title === '' && model.blocks.length === 0) return undefined;
  const blocks = model.blocks
    .map(legalBlockModelToEntity)
    .filter((block): block is LegalBlock => block !== undefined);
  return { id: model.id, title: model.title, blocks };
}
