import type { Container } from '../../../../core/di/Container';
import { localePreferencesToken } from '../../../../core/di/coreTokens';
import { pickText } from '../../../../core/presentation/l10n/LocaleContext';
import { overlayStack } from '../../../../core/presentation/widgets/sheets/overlayStack';
import { couponsCubitToken } from '../../rewardsTokens';
import { CouponPicker } from './CouponPicker';

/**
 * Opens the coupon picker over the current page: the customer's active coupons, read afresh. It
 * completes with the tapped coupon's code, or with nothing when dismissed or left for the rewards
 * page; it neither checks nor applies the code.
 */
export async function showCouponPicker(container: Container): Promise<string | undefined> {
  const cubit = container.resolve(couponsCubitToken);
  const language = container.resolve(localePreferencesToken).languageCode;
  void cubit.load();
  try {
    return await overlayStack.open<string | undefined>({
      label: pickText(language, 'Your coupons', 'كوبوناتك'),
      dismissValue: undefined,
      maxHeightFraction: 0.8,
      render: (close) => <CouponPicker cubit={cubit} close={close} />,
    });
  } finally {
    cubit.close();
  }
}
