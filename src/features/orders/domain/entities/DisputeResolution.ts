import type { KeyLabel } from '../../../../core/domain/entities/KeyLabel';

/** The decision on a problem report. */
export interface DisputeResolution {
  readonly type: KeyLabel;
  readonly note?: string;
  readonly resolvedAt?: Date;
}
