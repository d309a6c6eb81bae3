/*
 * Loads the customer's coupons through the page's cubit and draws one of four bodies: skeleton,
 * error with a retry, empty state or list. The first load, a retry, a refresh and a change of
 * locale preferences all go through the same load(), and the state it publishes decides the body.
 * Tapping an active coupon starts the copy flow, which speaks up only after the clipboard write
 * has succeeded and while the cubit is still open.
 */
import { useContainer, useResolve } from '../../../../core/di/ContainerContext';
import { localePreferencesToken } from '../../../../core/di/coreTokens';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { useNavigator } from '../../../../core/presentation/routing/useNavigator';
import { useCubitState } from '../../../../core/presentation/state/useCubitState';
import { usePageCubit } from '../../../../core/presentation/state/usePageCubit';
import { usePreferenceReload } from '../../../../core/presentation/state/usePreferenceReload';
import { useClipboardWriter } from '../../../../core/presentation/utils/useClipboardWriter';
import { useShowMessage } from '../../../../core/presentation/utils/useShowMessage';
import { AppPageFrame } from '../../../../core/presentation/widgets/headers/AppPageFrame';
import { AppErrorView } from '../../../../core/presentation/widgets/states/AppErrorView';
import type { Coupon } from '../../domain/entities/Coupon';
import { couponsCubitToken } from '../../rewardsTokens';
import { CouponTile } from '../widgets/CouponTile';
import { CouponsSkeleton } from '../widgets/CouponsSkeleton';
import { NoCouponsState } from '../widgets/NoCouponsState';
import styles from './CouponsView.module.css';

/** The signed-in coupons page: every coupon, an active one copying its code when tapped. */
export function CouponsView({ title }: { title: string }) {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const navigator = useNavigator();
  const cubit = usePageCubit(
    () => container.resolve(couponsCubitToken),
    (c) => void c.load(),
  );
  const state = useCubitState(cubit);
  usePreferenceReload(useResolve(localePreferencesToken), () => void cubit.load());
  // Passed as a function, not a value, so the check reads the cubit when the write ends rather
  // than at the render that made the callback.
  const copy = useCopyCode(() => cubit.isClosed);

  // Data is tested before failure, so a failed reload leaves the list up as long as the state
  // still holds data. Without data, a retry in progress shows the skeleton even if the earlier
  // failure is still in the state.
  if (!state.data) {
    return (
      <AppPageFrame title={title} pageName="CouponsPage">
        {!state.failure || state.status === 'inProgress' ? (
          <CouponsSkeleton />
        ) : (
          <AppErrorView failure={state.failure} onRetry={() => void cubit.load()} />
        )}
      </AppPageFrame>
    );
  }
  // An empty array is truthy, so it passes the check above and needs a branch of its own.
  if (state.data.length === 0) {
    return (
      <AppPageFrame title={title} pageName="CouponsPage">
        {/* In place of this page, so that back returns to the page that opened it. */}
        <NoCouponsState fill onEarnPoints={() => void navigator.replace('/rewards')} />
      </AppPageFrame>
    );
  }
  // The index in each key keeps two coupons with the same code apart. A coupon that is not active
  // gets no onTap, so it never reaches the copy flow.
  return (
    <AppPageFrame title={title} pageName="CouponsPage" onRefresh={() => cubit.load()}>
      <div className={styles.list}>
        <p className={styles.hint}>
          {l10n.pick(
            'Tap a coupon to copy its code, or pick it straight from the coupon field at checkout.',
            'اضغط على كوبون لنسخ رمزه، أو اختره مباشرة من خانة الكوبون عند إتمام الطلب.',
          )}
        </p>
        {state.data.map((coupon, index) => (
          <CouponTile
            key={`${coupon.code}-${index}`}
            coupon={coupon}
            onTap={coupon.state === 'active' ? () => void copy(coupon) : undefined}
          />
        ))}
      </div>
    </AppPageFrame>
  );
}

/** Copies a coupon's code and says so, while the page is still shown; a refused copy says nothing. */
function useCopyCode(isGone: () => boolean): (coupon: Coupon) => Promise<void> {
  const l10n = useAppLocalizations();
  const clipboard = useClipboardWriter();
  const showMessage = useShowMessage();
  return async (coupon) => {
    try {
      await clipboard.write(coupon.code);
    } catch {
      return;
    }
    // The page may have closed during the write, and the message would then appear over another
    // page.
    if (isGone()) return;
    showMessage(
      l10n.pick(
        `Code ${coupon.code} copied. Paste it in the coupon field at checkout.`,
        `نسخنا الرمز ${coupon.code}. الصقه في خانة الكوبون عند إتمام الطلب.`,
      ),
    );
  };
}
