/*
 * Drives the coupon picker through the real container, cubit and overlay stack, with a scripted
 * read and a fake router in place of the real ones. setUp renders the providers and returns the
 * controls a test needs: open the picker, answer its read and look at what its promise gave.
 * Opening has to come before answering, because an answer finishes the latest read that was
 * started. The overlay stack is shared by all the tests, so whatever one leaves open is closed
 * after it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Container } from '../../../../core/di/Container';
import { ContainerProvider } from '../../../../core/di/ContainerContext';
import { localePreferencesToken } from '../../../../core/di/coreTokens';
import { LocalePreferences } from '../../../../core/data/LocalePreferences';
import { networkFailure } from '../../../../core/domain/failures/Failure';
import { failure, success, type Result } from '../../../../core/domain/Result';
import { MemoryPreferencesStore } from '../../../../core/platform/MemoryPreferencesStore';
import { LocaleProvider } from '../../../../core/presentation/l10n/LocaleContext';
import type { AppRouter } from '../../../../core/presentation/routing/AppRouter';
import { RouterContext } from '../../../../core/presentation/routing/RouterContext';
import { overlayStack } from '../../../../core/presentation/widgets/sheets/overlayStack';
import { flush, scriptedUseCase } from '../../../../test/scriptedUseCase';
import { PlainSheets } from '../../../../test/PlainSheets';
import type { Coupon, CouponState } from '../../domain/entities/Coupon';
import type { GetCouponsUseCase } from '../../domain/use_cases/GetCouponsUseCase';
import { couponsCubitToken } from '../../rewardsTokens';
import { CouponsCubit } from '../cubits/CouponsCubit';
import { showCouponPicker } from './showCouponPicker';

/**
 * The title differs from the bare code, and getByText matches whole texts by default, so a search
 * for 'TESK10' does not also find 'Coupon TESK10'.
 */
const coupon = (code: string, state: CouponState): Coupon => ({
  code,
  title: `Coupon ${code}`,
  state,
  statusLabel: '',
});

function setUp() {
  const reads = scriptedUseCase<Coupon[], unknown>();
  // The factory records each cubit it makes, because showCouponPicker never hands out the one it
  // resolved and the tests need to see whether it was closed.
  const cubits: CouponsCubit[] = [];
  const container = new Container();
  container.registerFactory(couponsCubitToken, () => {
    const cubit = new CouponsCubit(reads.useCase as unknown as GetCouponsUseCase);
    cubits.push(cubit);
    return cubit;
  });
  // showCouponPicker takes the sheet's language from these preferences, outside React, while
  // LocaleProvider supplies the rendered tree. Both are set to English.
  container.registerInstance(
    localePreferencesToken,
    new LocalePreferences(new MemoryPreferencesStore({ pref_locale: 'en' })),
  );
  const router = { push: vi.fn(() => Promise.resolve()) } as unknown as AppRouter;
  render(
    <ContainerProvider container={container}>
      <LocaleProvider languageCode="en">
        <RouterContext.Provider value={router}>
          <PlainSheets />
        </RouterContext.Provider>
      </LocaleProvider>
    </ContainerProvider>,
  );
  // Starts as 'open' because undefined is a real result, given on dismissal. Without the marker a
  // dismissed picker would look the same as one whose promise is still pending.
  let picked: string | undefined | 'open' = 'open';
  const open = async () => {
    await act(async () => {
      // Not awaited: the promise settles only when the picker closes, so waiting for it here would
      // hang the test.
      void showCouponPicker(container).then((code) => (picked = code));
      await flush();
    });
  };
  const answer = (result: Result<Coupon[]>) =>
    act(async () => {
      // The latest read is looked up at the time of the call, so after a retry the answer goes to
      // the second read and not the first.
      reads.last.finish(result);
      await flush();
    });
  // picked is a function so that it reads the variable when asked; a plain property would stay
  // 'open' for good.
  return { reads, cubits, router, open, answer, picked: () => picked };
}

// The retry test ends with its picker still open, so the top overlay is closed here and the flush
// lets its promise settle before the next test begins.
afterEach(async () => {
  cleanup();
  overlayStack.closeTop();
  await flush();
});

describe('showCouponPicker', () => {
  it('offers only the active coupons, and completes with the tapped one’s code', async () => {
    const h = setUp();
    await h.open();
    await h.answer(
      success([coupon('USED-1', 'used'), coupon('TESK10', 'active'), coupon('OLD-2', 'expired')]),
    );
    expect(screen.queryByText('USED-1')).toBeNull();
    expect(screen.queryByText('OLD-2')).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByText('TESK10'));
      await flush();
    });
    expect(h.picked()).toBe('TESK10');
    // Completing the picker runs the finally block of showCouponPicker, which closes the cubit.
    expect(h.cubits[0]?.isClosed).toBe(true);
  });

  it('completes with nothing when dismissed, and drops a late answer', async () => {
    const h = setUp();
    await h.open();
    await act(async () => {
      overlayStack.closeTop();
      await flush();
    });
    expect(h.picked()).toBeUndefined();
    await h.answer(success([coupon('TESK10', 'active')]));
    // The dismissal has already closed the cubit, so the coupon that arrives afterwards must not
    // reach its state.
    expect(h.cubits[0]?.state.data).toBeUndefined();
  });

  it('leaves for the rewards page with nothing when no coupon is active', async () => {
    const h = setUp();
    await h.open();
    await h.answer(success([coupon('USED-1', 'used')]));
    expect(screen.getByText('No coupons yet')).toBeInTheDocument();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'How do I earn points?' }));
      await flush();
    });
    expect(h.picked()).toBeUndefined();
    expect(h.router.push).toHaveBeenCalledWith('/rewards', undefined);
  });

  it('offers a retry after a failed read', async () => {
    const h = setUp();
    await h.open();
    await h.answer(failure(networkFailure));
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await h.answer(success([coupon('TESK10', 'active')]));
    // One call comes from opening the picker and one from pressing "Try again".
    expect(h.reads.calls).toHaveLength(2);
    expect(screen.getByText('TESK10')).toBeInTheDocument();
  });
});
