import { NoParams } from '../../../../core/domain/NoParams';
import type { Result } from '../../../../core/domain/Result';
import { BaseState } from '../../../../core/presentation/state/BaseState';
import { Cubit } from '../../../../core/presentation/state/Cubit';
import type { SessionCaches } from '../../../../core/presentation/state/SessionCaches';
import type { SessionIdentity } from '../../../../core/presentation/state/SessionIdentity';
import type { Address } from '../../domain/entities/Address';
import type { SaveAddressParams } from '../../domain/params/SaveAddressParams';
import type { DeleteAddressUseCase } from '../../domain/use_cases/DeleteAddressUseCase';
import type { GetAddressesUseCase } from '../../domain/use_cases/GetAddressesUseCase';
import type { SaveAddressUseCase } from '../../domain/use_cases/SaveAddressUseCase';

export type AddressesState = BaseState<readonly Address[]>;

/**
 * The signed-in customer's addresses for the whole session. An answer is applied only while it
 * belongs to the newest load and to the identity it was asked for, so neither an overtaken load
 * nor the previous customer's list can reach the screen. Saves and deletes change the list only
 * through the reload they start.
 */
export class AddressesCubit extends Cubit<AddressesState> {
  private loadCount = 0;

  constructor(
    private readonly getAddresses: GetAddressesUseCase,
    private readonly saveAddress: SaveAddressUseCase,
    private readonly deleteAddress: DeleteAddressUseCase,
    private readonly identity: SessionIdentity,
    caches: SessionCaches,
  ) {
    super(new BaseState());
    caches.identityClearers.push(() => this.reset());
    // A list that was never loaded stays unloaded: nothing on screen needs it yet.
    caches.preferenceInvalidators.push(() => {
      if (this.state.status !== 'initial') void this.load();
    });
  }

  async load(): Promise<void> {
    const generation = this.identity.generation;
    const request = ++this.loadCount;
    this.emit(this.state.toInProgress());
    const result = await this.getAddresses.call(NoParams);
    if (this.isClosed || this.identity.generation !== generation || this.loadCount !== request) return;
    this.emit(result.ok ? this.state.toSuccess(result.value) : this.state.toFailure(result.failure));
  }

  async ensureLoaded(): Promise<void> {
    if (this.state.status === 'success' || this.state.status === 'inProgress') return;
    await this.load();
  }

  save(params: SaveAddressParams): Promise<Result<Address>> {
    return this.reloadingAfter(this.saveAddress.call(params));
  }

  delete(id: number): Promise<Result<void>> {
    return this.reloadingAfter(this.deleteAddress.call({ id }));
  }

  get addresses(): readonly Address[] {
    return this.state.data ?? [];
  }

  /** The first default address, else the first address, else none. */
  get preferred(): Address | undefined {
    const list = this.addresses;
    return list.find((address) => address.isDefault) ?? list[0];
  }

  /** Back to nothing loaded; a load still running is dropped. */
  reset(): void {
    this.loadCount++;
    this.emit(new BaseState());
  }

  /** A change that succeeded reloads the list, unless the customer changed meanwhile. */
  private async reloadingAfter<T>(call: Promise<Result<T>>): Promise<Result<T>> {
    const generation = this.identity.generation;
    const result = await call;
    if (!this.isClosed && result.ok && this.identity.generation === generation) void this.load();
    return result;
  }
}
