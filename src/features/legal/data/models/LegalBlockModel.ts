/*
 * Reads one block of a legal section from JSON into a loose model, then narrows that model to the
 * domain's paragraph or list. Reading fills both the spans and the items whatever the type says.
 * The type is weighed only in the mapping, where a list's own spans and a paragraph's items are
 * left behind.
 */
import {
  readBool,
  readNullableString,
  readObjectList,
  type JsonObject,
} from '../../../../core/data/json/jsonReaders';
import type { LegalBlock } from '../../domain/entities/LegalBlock';
import { legalRunsOf, legalSpanModelFromJson, type LegalSpanModel } from './LegalSpanModel';

/** {"type": "paragraph" | "list", "ordered", "spans", "items": [{"spans"}]}. */
export interface LegalBlockModel {
  readonly type?: string;
  readonly ordered: boolean;
  readonly spans: readonly LegalSpanModel[];
  readonly items: readonly (readonly LegalSpanModel[])[];
}

export function legalBlockModelFromJson(json: JsonObject): LegalBlockModel {
  return {
    type: readNullableString(json.type),
    ordered: readBool(json.ordered),
    spans: readObjectList(json, 'spans', legalSpanModelFromJson),
    items: readObjectList(json, 'items', (item) => readObjectList(item, 'spans', legalSpanModelFromJson)),
  };
}

/** The block, or nothing for an unknown type (compared exactly) or a block left with no text. */
export function legalBlockModelToEntity(model: LegalBlockModel): LegalBlock | undefined {
  if (model.type === 'paragraph') {
    const spans = legalRunsOf(model.spans);
    return spans.length > 0 ? { kind: 'paragraph', spans } : undefined;
  }
  if (model.type === 'list') {
    // Empty runs go before empty items, because an item holding only "" counts as empty once its
    // runs are gone.
    const items = model.items.map(legalRunsOf).filter((runs) => runs.length > 0);
    return items.length > 0 ? { kind: 'list', ordered: model.ordered, items } : undefined;
  }
  return undefined;
}
