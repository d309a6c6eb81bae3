import { NoParams } from '../../../../core/domain/NoParams';
import { Cubit } from '../../../../core/presentation/state/Cubit';
import { Cart } from '../../domain/entities/Cart';
import type { LoadCartUseCase } from '../../domain/use_cases/LoadCartUseCase';

/** The device's cart for the whole session. */
export class CartCubit extends Cubit<Cart> {
  constructor(private readonly loadCart: LoadCartUseCase) {
    super(new Cart());
  }

  /** A cart that cannot be read becomes an empty loaded cart. */
  async load(): Promise<void> {
    const result = await this.loadCart.call(NoParams);
    if (this.isClosed) return;
    this.emit(new Cart(result.ok ? result.value : [], true));
  }
}
