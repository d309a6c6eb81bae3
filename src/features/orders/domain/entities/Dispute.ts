import type { AppImage } from '../../../../core/domain/entities/AppImage';
import type { KeyLabel } from '../../../../core/domain/entities/KeyLabel';
import type { Status } from '../../../../core/domain/entities/Status';
import type { DisputeResolution } from './DisputeResolution';

/** The customer's problem report on the order, and its outcome. */
export interface Dispute {
  readonly status: Status;
  /** Key "other" when the server named none. */
  readonly reason: KeyLabel;
  readonly description: string;
  readonly photos: readonly AppImage[];
  readonly videos: readonly AppImage[];
  readonly submittedAt?: Date;
  readonly resolution?: DisputeResolution;
}
