import type { PrintQuality } from '../entities/PrintQuality';
import type { PrintStrength } from '../entities/PrintStrength';

/**
 * What a custom print should be, as the composer sends it. A request made from a model file has
 * the uploaded file's id and no photos; one made from photos has no file and the photos' ids.
 */
export interface RequestSpecParams {
  readonly fileId?: number;
  readonly photoIds: readonly number[];
  readonly description: string;
  readonly quantity: number;
  /** The customer's free-text size wish; may be empty. */
  readonly dimensions: string;
  readonly materialSlug?: string;
  readonly color?: string;
  /** A calendar day; its time of day is not sent. */
  readonly deadline?: Date;
  readonly specialRequirements?: string;
  readonly quality?: PrintQuality;
  readonly strength?: PrintStrength;
}
