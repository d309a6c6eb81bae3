import { errorFor, type Failure } from '../../../../core/domain/failures/Failure';
import type { Address } from '../../domain/entities/Address';
import type { Area } from '../../domain/entities/Area';

interface AddressFormChanges {
  readonly areas?: readonly Area[];
  readonly areasFailure?: Failure;
  readonly isSaving?: boolean;
  readonly saveFailure?: Failure;
  readonly saved?: Address;
  readonly clearAreasFailure?: boolean;
  readonly clearSaveFailure?: boolean;
}

/** The address form: the delivery areas once read, and where the save stands. */
export class AddressFormState {
  constructor(
    /** Absent until the areas have been read once. */
    readonly areas?: readonly Area[],
    readonly areasFailure?: Failure,
    readonly isSaving = false,
    readonly saveFailure?: Failure,
    /** The address a successful save returned. */
    readonly saved?: Address,
  ) {}

  /** A clear flag wins over a value given beside it; areas and the saved address stay once set. */
  copyWith(changes: AddressFormChanges): AddressFormState {
    return new AddressFormState(
      changes.areas ?? this.areas,
      changes.clearAreasFailure ? undefined : (changes.areasFailure ?? this.areasFailure),
      changes.isSaving ?? this.isSaving,
      changes.clearSaveFailure ? undefined : (changes.saveFailure ?? this.saveFailure),
      changes.saved ?? this.saved,
    );
  }

  /** The server's message for one field of the last save. */
  errorFor(field: string): string | undefined {
    return errorFor(this.saveFailure, field);
  }
}
