import { useState } from 'react';
import { useContainer } from '../../../../core/di/ContainerContext';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { useMountedRef } from '../../../../core/presentation/utils/useMountedRef';
import { AppButton } from '../../../../core/presentation/widgets/buttons/AppButton';
import { AppField } from '../../../../core/presentation/widgets/fields/AppField';
import { showCouponPicker } from '../../../rewards';
import type { CouponCheck } from '../../domain/entities/checkout_quote/CouponCheck';
import { AppliedCoupon } from './AppliedCoupon';
import { couponCodeFilter } from './couponCodeFilter';

export interface CheckoutCouponFieldProps {
  /** The checkout's code, normalised. */
  code?: string;
  /** The last quote's verdict, which may be about an older code. */
  check?: CouponCheck;
  quoting: boolean;
  onApply: (code: string) => void;
  onRemove: () => void;
}

/**
 * The coupon block: a code typed or picked from the customer's coupons, applied through the
 * checkout, and the server's verdict on it. Typing alone changes nothing in the checkout.
 */
export function CheckoutCouponField({ code, check, quoting, onApply, onRemove }: CheckoutCouponFieldProps) {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const shown = useMountedRef();
  const [text, setText] = useState(code ?? '');
  const [seenCode, setSeenCode] = useState(code);
  // A new code from the checkout (picked, or the normalised form of what was typed) fills the field;
  // a code that goes away leaves the field as it is.
  if (code !== seenCode) {
    setSeenCode(code);
    if (code !== undefined && code !== text) setText(code);
  }

  const belongs = check !== undefined && code !== undefined && check.code === code;
  const apply = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    onApply(text);
  };
  const remove = () => {
    setText('');
    onRemove();
  };
  const pick = async () => {
    const picked = await showCouponPicker(container);
    if (picked === undefined || !shown.current) return;
    setText(picked);
    onApply(picked);
  };

  if (belongs && check.applied && !quoting) {
    return (
      <AppliedCoupon
        code={code}
        text={check.label ?? l10n.pick('The coupon is applied to your order.', 'طُبّق الكوبون على طلبك.')}
        onRemove={remove}
      />
    );
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }} data-coupon-field="">
      <AppField
        label={l10n.pick('Coupon', 'كوبون الخصم')}
        optional
        hint={l10n.pick('Enter a coupon code', 'أدخل رمز الكوبون')}
        prefixGlyph="ticket"
        value={text}
        onChanged={(next) => {
          setText(next);
          if (next === '' && code !== undefined) onRemove();
        }}
        inputFormatter={couponCodeFilter}
        autoCapitalize="characters"
        spellCheck={false}
        autoComplete="off"
        enterKeyHint="done"
        onSubmitted={apply}
        errorText={belongs && !check.applied && !quoting ? check.issue : undefined}
        name="coupon"
        suffix={
          <AppButton
            label={l10n.pick('Apply', 'تطبيق')}
            variant="secondary"
            size="small"
            busy={quoting && code !== undefined}
            onPressed={text.trim() === '' ? undefined : apply}
          />
        }
      />
      <div>
        <AppButton
          label={l10n.pick('Choose from your coupons', 'اختر من كوبوناتك')}
          leadingGlyph="ticket"
          variant="quiet"
          size="small"
          onPressed={() => void pick()}
        />
      </div>
    </div>
  );
}
