import { NoParams } from '../../../../core/domain/NoParams';
import type { Logger } from '../../../../core/platform/Logger';
import { Cubit } from '../../../../core/presentation/state/Cubit';
import { Cart } from '../../domain/entities/Cart';
import { boundQuantity, type CartLine } from '../../domain/entities/CartLine';
import type { LoadCartUseCase } from '../../domain/use_cases/LoadCartUseCase';
import type { SaveCartUseCase } from '../../domain/use_cases/SaveCartUseCase';

/**
 * The device's cart for the whole app run. Every change shows at once and is then written
 * whole. Writes go one at a time: a write starts only when the one before has settled, and a
 * list waiting its turn gives way to a newer one, so the stored cart always ends as the last
 * list committed, whatever order the platform would have applied overlapping writes in. A
 * failed write is logged and the cart is written again at the next change or when `flush`
 * runs (the app going to the background).
 */
export class CartCubit extends Cubit<Cart> {
  /** The running write loop, while there is one. */
  private writes?: Promise<void>;
  /** The newest list not yet handed to a write. */
  private waiting?: readonly CartLine[];
  /** The last write failed and nothing newer has been stored. */
  private unsaved = false;

  constructor(
    private readonly loadCart: LoadCartUseCase,
    private readonly saveCart: SaveCartUseCase,
    private readonly logger: Logger,
  ) {
    super(new Cart());
  }

  /** Reads the stored cart, at once; it replaces the state whole. */
  load(): void {
    const result = this.loadCart.call(NoParams);
    this.emit(new Cart(result.ok ? result.value : [], true));
  }

  /** Adds the line, or adds its quantity to the lines of its variant (bounded to 20) in their place. */
  add(line: CartLine): void {
    const lines = this.state.lines;
    if (!lines.some((l) => l.variantId === line.variantId)) {
      this.commit([...lines, line]);
      return;
    }
    this.commit(
      lines.map((l) =>
        l.variantId === line.variantId ? { ...l, quantity: boundQuantity(l.quantity + line.quantity) } : l,
      ),
    );
  }

  /** 0 or less removes the variant; more than 20 sets 20. */
  setQuantity(variantId: number, quantity: number): void {
    if (quantity <= 0) {
      this.remove(variantId);
      return;
    }
    const bounded = boundQuantity(quantity);
    this.commit(this.state.lines.map((l) => (l.variantId === variantId ? { ...l, quantity: bounded } : l)));
  }

  remove(variantId: number): void {
    this.commit(this.state.lines.filter((l) => l.variantId !== variantId));
  }

  /** Empties the cart, after the orders were placed. */
  clear(): void {
    this.commit([]);
  }

  /** Writes the cart again if the last write failed; resolves when nothing is left to write. */
  flush(): Promise<void> {
    if (this.unsaved && this.writes === undefined) this.enqueue(this.state.lines);
    return this.writes ?? Promise.resolve();
  }

  private commit(lines: readonly CartLine[]): void {
    this.emit(new Cart(lines, true));
    this.enqueue(lines);
  }

  private enqueue(lines: readonly CartLine[]): void {
    this.waiting = lines;
    this.writes ??= this.writeWaiting();
  }

  private async writeWaiting(): Promise<void> {
    while (this.waiting !== undefined) {
      const lines = this.waiting;
      this.waiting = undefined;
      const result = await this.saveCart.call({ lines });
      this.unsaved = !result.ok;
      if (!result.ok) this.logger.warn('The cart could not be saved on the device', result.failure);
    }
    this.writes = undefined;
  }
}
