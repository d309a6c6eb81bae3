/*
 * Drives CouponsCubit through three loads whose answers the test releases by hand, checking the
 * state both while a read is pending and after its answer. The coupon from the first load must
 * outlive the two that follow.
 */
import { describe, expect, it } from 'vitest';
import { networkFailure } from '../../../../core/domain/failures/Failure';
import { failure, success } from '../../../../core/domain/Result';
import { answer, back, scriptedUseCase } from '../../../../test/scriptedUseCase';
import type { Coupon } from '../../domain/entities/Coupon';
import type { GetCouponsUseCase } from '../../domain/use_cases/GetCouponsUseCase';
import { CouponsCubit } from './CouponsCubit';

const coupon: Coupon = { code: 'TESK10', title: '10% off', state: 'active', statusLabel: '' };

describe('CouponsCubit', () => {
  it('keeps the coupons shown through a reload that fails, and drops answers once closed', async () => {
    const reads = scriptedUseCase<Coupon[], unknown>();
    const cubit = new CouponsCubit(reads.useCase as unknown as GetCouponsUseCase);
    void cubit.load();
    await answer(back(reads), success([coupon]));
    void cubit.load();
    expect(cubit.state).toMatchObject({ status: 'inProgress', data: [coupon] });
    await answer(back(reads), failure(networkFailure));
    expect(cubit.state).toMatchObject({ status: 'failure', data: [coupon], failure: networkFailure });
    // The cubit closes while this read is pending. Its empty list would replace the coupon if the
    // check after the await did not stop it.
    void cubit.load();
    cubit.close();
    await answer(back(reads), success([]));
    expect(cubit.state.data).toEqual([coupon]);
  });
});
