import { NoParams } from '../../../../core/domain/NoParams';
import { BaseState } from '../../../../core/presentation/state/BaseState';
import { Cubit } from '../../../../core/presentation/state/Cubit';
import type { Coupon } from '../../domain/entities/Coupon';
import type { GetCouponsUseCase } from '../../domain/use_cases/GetCouponsUseCase';

/**
 * The coupons of the coupons page or of one opening of the coupon picker. The coupons shown stay
 * through a reload and its failure; overlapping loads apply in the order their answers arrive.
 */
export class CouponsCubit extends Cubit<BaseState<readonly Coupon[]>> {
  constructor(private readonly getCoupons: GetCouponsUseCase) {
    super(new BaseState());
  }

  async load(): Promise<void> {
    this.emit(this.state.toInProgress());
    const result = await this.getCoupons.call(NoParams);
    if (this.isClosed) return;
    this.emit(result.ok ? this.state.toSuccess(result.value) : this.state.toFailure(result.failure));
  }
}
