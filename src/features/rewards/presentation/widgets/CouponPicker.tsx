/*
 * Lets the customer pick one active coupon inside a sheet. The cubit is handed in, and this code
 * calls load() only on a retry, so the first load is up to whoever opens the picker. CouponPicker
 * subscribes to the cubit and passes the state to PickerBody, which shows the wait, a failure, the
 * empty state or the list. Both ways out that the body offers end in close: with the code of the
 * tapped coupon, or with undefined on the way to the rewards page.
 */
import type { BaseState } from '../../../../core/presentation/state/BaseState';
import { describeFailure } from '../../../../core/presentation/failures/describeFailure';
import { useLanguageCode } from '../../../../core/presentation/l10n/LocaleContext';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { useNavigator } from '../../../../core/presentation/routing/useNavigator';
import { useCubitState } from '../../../../core/presentation/state/useCubitState';
import { AppButton } from '../../../../core/presentation/widgets/buttons/AppButton';
import { SheetHeader } from '../../../../core/presentation/widgets/sheets/SheetHeader';
import type { Coupon } from '../../domain/entities/Coupon';
import type { CouponsCubit } from '../cubits/CouponsCubit';
import { CouponsSkeleton } from './CouponsSkeleton';
import { CouponTile } from './CouponTile';
import styles from './CouponPicker.module.css';
import { NoCouponsState } from './NoCouponsState';

export interface CouponPickerProps {
  cubit: CouponsCubit;
  /** Closes the sheet with the chosen code, or with nothing. */
  close: (code: string | undefined) => void;
}

/** The coupon picker's content: the active coupons to choose from, read once per opening. */
export function CouponPicker({ cubit, close }: CouponPickerProps) {
  const l10n = useAppLocalizations();
  const state = useCubitState(cubit);
  return (
    <div className={styles.picker} data-coupon-picker="">
      <SheetHeader
        title={l10n.pick('Your coupons', 'كوبوناتك')}
        subtitle={l10n.pick('Tap a coupon to use it on your order.', 'اضغط على كوبون لتطبيقه على طلبك.')}
      />
      <PickerBody state={state} onRetry={() => void cubit.load()} close={close} />
    </div>
  );
}

function PickerBody({
  state,
  onRetry,
  close,
}: {
  state: BaseState<readonly Coupon[]>;
  onRetry: () => void;
  close: (code: string | undefined) => void;
}) {
  const l10n = useAppLocalizations();
  const languageCode = useLanguageCode();
  const navigator = useNavigator();
  if (!state.data) {
    // A retry brings the skeleton back even while the state still holds the last failure.
    if (!state.failure || state.status === 'inProgress') {
      return <CouponsSkeleton />;
    }
    return (
      <div className={styles.retry}>
        <p className={styles.retryText}>{describeFailure(state.failure, languageCode)}</p>
        <AppButton
          label={l10n.pick('Try again', 'حاول مرة أخرى')}
          leadingGlyph="refresh"
          variant="ghost"
          onPressed={onRetry}
        />
      </div>
    );
  }
  // Filtered before the emptiness check: a customer with two used coupons and no active one gets
  // the empty state, not a blank list.
  const active = state.data.filter((coupon) => coupon.state === 'active');
  if (active.length === 0) {
    return (
      <NoCouponsState
        onEarnPoints={() => {
          // The sheet closes first, with no code chosen, so it is not left open over the rewards
          // page. That page is pushed, not put in place of this one, so back returns to where the
          // sheet was opened.
          close(undefined);
          void navigator.push('/rewards');
        }}
      />
    );
  }
  return (
    <div className={styles.list}>
      {active.map((coupon, index) => (
        <CouponTile key={`${coupon.code}-${index}`} coupon={coupon} onTap={() => close(coupon.code)} />
      ))}
    </div>
  );
}
