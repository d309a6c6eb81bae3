import type { ActionResult } from '../../../../core/domain/ActionResult';
import type { UseCase } from '../../../../core/domain/UseCase';
import { Cubit } from '../../../../core/presentation/state/Cubit';
import type { OrderDetail } from '../../domain/entities/OrderDetail';
import type { DisputeParams } from '../../domain/params/DisputeParams';
import type { MyOrdersCubit } from './MyOrdersCubit';
import { DisputeState } from './DisputeState';

/** Sends one problem report on an order; once it is taken, nothing more is sent. */
export class DisputeCubit extends Cubit<DisputeState> {
  private message?: string;

  constructor(
    private readonly dispute: UseCase<ActionResult<OrderDetail>, DisputeParams>,
    private readonly myOrders: Pick<MyOrdersCubit, 'invalidate'>,
  ) {
    super(new DisputeState());
  }

  /** The server's confirmation of the report it took, if it gave one. */
  get lastMessage(): string | undefined {
    return this.message;
  }

  selectReason(key: string): void {
    this.emit(this.state.copyWith({ reason: key, clearFailure: true }));
  }

  /** True once the server took the report; the description is sent trimmed. */
  async submit(
    reference: string,
    description: string,
    photoIds: readonly number[],
    videoIds: readonly number[],
  ): Promise<boolean> {
    const { reason, isSubmitting, isSent } = this.state;
    if (isSubmitting || isSent || reason === undefined) return false;
    this.emit(this.state.copyWith({ isSubmitting: true, clearFailure: true }));
    const result = await this.dispute.call({
      reference,
      reason,
      description: description.trim(),
      photoIds: [...photoIds],
      videoIds: [...videoIds],
    });
    if (this.isClosed) return false;
    if (!result.ok) {
      this.emit(this.state.copyWith({ isSubmitting: false, failure: result.failure }));
      return false;
    }
    this.message = result.value.message;
    this.emit(this.state.copyWith({ isSubmitting: false, isSent: true }));
    this.myOrders.invalidate();
    return true;
  }
}
