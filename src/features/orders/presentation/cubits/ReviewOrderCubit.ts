import type { ActionResult } from '../../../../core/domain/ActionResult';
import type { UseCase } from '../../../../core/domain/UseCase';
import { Cubit } from '../../../../core/presentation/state/Cubit';
import type { OrderDetail } from '../../domain/entities/OrderDetail';
import type { ReviewOrderParams } from '../../domain/params/ReviewOrderParams';
import type { MyOrdersCubit } from './MyOrdersCubit';
import { ReviewOrderState } from './ReviewOrderState';

/** The stars, the rated aspects and the sending of one order's review. */
export class ReviewOrderCubit extends Cubit<ReviewOrderState> {
  private message?: string;

  constructor(
    private readonly review: UseCase<ActionResult<OrderDetail>, ReviewOrderParams>,
    private readonly myOrders: Pick<MyOrdersCubit, 'invalidate'>,
  ) {
    super(new ReviewOrderState());
  }

  /** The server's confirmation of the review it took, if it gave one. */
  get lastMessage(): string | undefined {
    return this.message;
  }

  /** Stars can be changed but not cleared. */
  setStars(n: number): void {
    if (!Number.isInteger(n) || n < 1 || n > 5) return;
    this.emit(this.state.copyWith({ stars: n, missingStars: false, clearFailure: true }));
  }

  /** Tapping the count an aspect already has clears it. */
  setAspect(key: string, n: number): void {
    const aspects = new Map(this.state.aspects);
    if (aspects.get(key) === n) aspects.delete(key);
    else aspects.set(key, Math.min(5, Math.max(1, Math.trunc(n))));
    this.emit(this.state.copyWith({ aspects }));
  }

  /** True once the server took the review; a blank comment is left out, any other is trimmed. */
  async submit(reference: string, comment: string, photoIds: readonly number[]): Promise<boolean> {
    const { isSubmitting, stars, aspects } = this.state;
    if (isSubmitting) return false;
    if (stars === 0) {
      this.emit(this.state.copyWith({ missingStars: true }));
      return false;
    }
    const trimmed = comment.trim();
    this.emit(this.state.copyWith({ isSubmitting: true, clearFailure: true }));
    const result = await this.review.call({
      reference,
      stars,
      aspects,
      ...(trimmed !== '' && { comment: trimmed }),
      photoIds: [...photoIds],
    });
    if (this.isClosed) return false;
    if (!result.ok) {
      this.emit(this.state.copyWith({ isSubmitting: false, failure: result.failure }));
      return false;
    }
    this.message = result.value.message;
    this.emit(this.state.copyWith({ isSubmitting: false }));
    this.myOrders.invalidate();
    return true;
  }
}
