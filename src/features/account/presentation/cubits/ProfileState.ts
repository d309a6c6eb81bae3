import { errorFor, type Failure } from '../../../../core/domain/failures/Failure';
import type { Customer } from '../../../auth';

/** Where the profile's save stands. */
export class ProfileState {
  constructor(
    readonly isSaving = false,
    /** Of the last save. */
    readonly failure?: Failure,
    /** The customer as the server saved it. */
    readonly saved?: Customer,
  ) {}

  errorFor(field: string): string | undefined {
    return errorFor(this.failure, field);
  }
}
