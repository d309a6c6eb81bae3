import { PrintQuality } from '../../domain/entities/PrintQuality';
import { PrintStrength } from '../../domain/entities/PrintStrength';
import type { RequestSpecParams } from '../../domain/params/RequestSpecParams';

/**
 * What a custom print should be, as the server reads it. Every key is always sent, null for
 * nothing, in this order.
 */
export interface RequestSpecParamsModel {
  readonly file_id: number | null;
  readonly photo_ids: readonly number[];
  readonly description: string;
  readonly quantity: number;
  readonly dimensions: string;
  readonly material: string | null;
  readonly color: string | null;
  /** "YYYY-MM-DD". */
  readonly deadline: string | null;
  readonly special_requirements: string | null;
  readonly quality: string | null;
  readonly strength: string | null;
}

export function requestSpecParamsToModel(params: RequestSpecParams): RequestSpecParamsModel {
  return {
    file_id: params.fileId ?? null,
    photo_ids: [...params.photoIds],
    description: params.description.trim(),
    quantity: params.quantity,
    dimensions: params.dimensions.trim(),
    material: params.materialSlug ?? null,
    color: optional(params.color),
    deadline: params.deadline ? day(params.deadline) : null,
    special_requirements: optional(params.specialRequirements),
    quality: params.quality ? PrintQuality.apiValue(params.quality) : null,
    strength: params.strength ? PrintStrength.apiValue(params.strength) : null,
  };
}

/** The body's keys in the server's order. */
export function requestSpecParamsModelToJson(model: RequestSpecParamsModel): Record<string, unknown> {
  return {
    file_id: model.file_id,
    photo_ids: model.photo_ids,
    description: model.description,
    quantity: model.quantity,
    dimensions: model.dimensions,
    material: model.material,
    color: model.color,
    deadline: model.deadline,
    special_requirements: model.special_requirements,
    quality: model.quality,
    strength: model.strength,
  };
}

/** Trimmed, and null when nothing is left. */
function optional(text: string | undefined): string | null {
  const trimmed = text?.trim();
  return trimmed ? trimmed : null;
}

/**
 * The day as the customer picked it, from the date's own calendar fields: converting to UTC first
 * would move a midnight pick in Damascus to the day before.
 */
function day(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
