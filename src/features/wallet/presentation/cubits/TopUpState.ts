import type { Failure } from '../../../../core/domain/failures/Failure';
import { valuesEqual } from '../../../../core/domain/valuesEqual';
import type { TopUpInstructions } from '../../domain/entities/TopUpInstructions';

/** One top-up sheet: idle, asking for a code, then the code or the failure. Built whole at each step. */
export class TopUpState {
  constructor(
    /** The method of the current or last request. */
    readonly methodKey?: string,
    readonly isRequesting = false,
    readonly instructions?: TopUpInstructions,
    readonly failure?: Failure,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof TopUpState &&
      other.methodKey === this.methodKey &&
      other.isRequesting === this.isRequesting &&
      other.failure === this.failure &&
      valuesEqual(other.instructions, this.instructions)
    );
  }
}
