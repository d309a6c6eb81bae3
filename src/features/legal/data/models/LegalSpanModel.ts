import { readBool, readString, type JsonObject } from '../../../../core/data/json/jsonReaders';
import type { LegalSpan } from '../../domain/entities/LegalSpan';

/** {"text", "bold"}. */
export interface LegalSpanModel {
  readonly text: string;
  readonly bold: boolean;
}

export function legalSpanModelFromJson(json: JsonObject): LegalSpanModel {
  return { text: readString(json.text), bold: readBool(json.bold) };
}

/** The runs of a text: spans with empty text are dropped; the others are kept untrimmed. */
export function legalRunsOf(spans: readonly LegalSpanModel[]): LegalSpan[] {
  return spans.filter((s) => s.text !== '').map((s) => ({ text: s.text, bold: s.bold }));
}
