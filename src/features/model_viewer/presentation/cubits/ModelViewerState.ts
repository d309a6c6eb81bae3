import type { Mesh } from '../../../../core/domain/entities/mesh/Mesh';
import type { Failure } from '../../../../core/domain/failures/Failure';

export const modelViewerPhases = ['askFirst', 'downloading', 'preparing', 'ready', 'failed'] as const;
export type ModelViewerPhase = (typeof modelViewerPhases)[number];

/** What the model viewer page shows. */
export class ModelViewerState {
  constructor(
    readonly phase: ModelViewerPhase = 'downloading',
    /** Bytes received so far. */
    readonly received: number = 0,
    /** Expected bytes, when known. */
    readonly total?: number,
    /** The parsed model, in phase ready. */
    readonly mesh?: Mesh,
    /** Why it failed, in phase failed. */
    readonly failure?: Failure,
  ) {}

  /** The received share from 0 to 1; none when the total is unknown (an indeterminate bar). */
  get progress(): number | undefined {
    if (this.total === undefined || this.total <= 0) return undefined;
    return Math.min(1, Math.max(0, this.received / this.total));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ModelViewerState &&
      other.phase === this.phase &&
      other.received === this.received &&
      other.total === this.total &&
      other.mesh === this.mesh &&
      other.failure === this.failure
    );
  }
}
