import { NoParams } from '../../../../core/domain/NoParams';
import { Cubit } from '../../../../core/presentation/state/Cubit';
import type { SaveAddressParams } from '../../domain/params/SaveAddressParams';
import type { GetAreasUseCase } from '../../domain/use_cases/GetAreasUseCase';
import type { AddressesCubit } from './AddressesCubit';
import { AddressFormState } from './AddressFormState';

/**
 * The address form's own state: the areas for its area field and its one save at a time. It
 * saves through the session's address list, so the list reloads even when the form has closed
 * before the answer came.
 */
export class AddressFormCubit extends Cubit<AddressFormState> {
  private areasRequest = 0;

  constructor(
    private readonly getAreas: GetAreasUseCase,
    private readonly addresses: AddressesCubit,
  ) {
    super(new AddressFormState());
  }

  /** Overlapping reads (a retry, then a change of language) keep only the newest answer. */
  async loadAreas(): Promise<void> {
    const request = ++this.areasRequest;
    if (this.state.areasFailure) this.emit(this.state.copyWith({ clearAreasFailure: true }));
    const result = await this.getAreas.call(NoParams);
    if (this.isClosed || request !== this.areasRequest) return;
    this.emit(
      result.ok
        ? this.state.copyWith({ areas: result.value, clearAreasFailure: true })
        : this.state.copyWith({ areasFailure: result.failure }),
    );
  }

  async save(params: SaveAddressParams): Promise<void> {
    if (this.state.isSaving) return;
    this.emit(this.state.copyWith({ isSaving: true, clearSaveFailure: true }));
    const result = await this.addresses.save(params);
    if (this.isClosed) return;
    this.emit(
      result.ok
        ? this.state.copyWith({ isSaving: false, saved: result.value })
        : this.state.copyWith({ isSaving: false, saveFailure: result.failure }),
    );
  }
}
