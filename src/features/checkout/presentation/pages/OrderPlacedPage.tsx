/*
 * Shows the result of one placing, drawn entirely from the PlacedOrders it is given. The number of
 * orders steers both the wording and the way on: it selects singular or plural texts, decides
 * whether each stub shows its shop, and sets where the track button leads. The frame's back button
 * is turned off, which leaves the two buttons of the bottom bar as the page's own ways out.
 */
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { AppRoutePaths } from '../../../../core/presentation/routing/AppRoutePaths';
import { useNavigator } from '../../../../core/presentation/routing/useNavigator';
import { AppButton } from '../../../../core/presentation/widgets/buttons/AppButton';
import { StickyActionBar } from '../../../../core/presentation/widgets/commerce/StickyActionBar';
import { AppPageFrame } from '../../../../core/presentation/widgets/headers/AppPageFrame';
import { IsolatedText } from '../../../../core/presentation/widgets/rows/IsolatedText';
import type { PlacedOrders } from '../../domain/entities/checkout_quote/PlacedOrders';
import { NextSteps, type NextStep } from '../widgets/NextSteps';
import { ReceiptStub } from '../widgets/ReceiptStub';
import { SuccessMark } from '../widgets/SuccessMark';
import styles from './OrderPlacedPage.module.css';

/**
 * "/checkout/placed": the confirmation that replaced the checkout, with one stub per order created.
 * It asks nothing of the server; both ways on start the stack afresh.
 */
export function OrderPlacedPage({ placed }: { placed: PlacedOrders }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const several = placed.orders.length >= 2;
  // No orders: several is false and only is undefined, so the texts are singular but tracking
  // stops at the orders tab. One order: singular, and tracking opens it. Three orders: plural, and
  // tracking stops at the tab.
  const only = placed.orders.length === 1 ? placed.orders[0] : undefined;
  // Chooses by count first and by language second; each pair is English, then Arabic. The tuple
  // types are needed for the spread to match the two parameters of pick, which a plain string
  // array would not.
  const t = (one: [string, string], many: [string, string]) =>
    several ? l10n.pick(...many) : l10n.pick(...one);
  // Listed in the order they happen. The first three have a wording for one store and one for
  // several; the last reads the same for both and so calls pick directly.
  const steps: NextStep[] = [
    {
      glyph: 'store',
      text: t(
        ['The store confirms it has your order in stock.', 'يؤكد المتجر أن طلبك متوفر لديه.'],
        ['Each store confirms it has its order in stock.', 'يؤكد كل متجر أن طلبه متوفر لديه.'],
      ),
    },
    {
      glyph: 'package',
      text: t(
        ['The store prepares and packs your order.', 'يجهّز المتجر طلبك ويغلّفه.'],
        ['Each store prepares and packs its order.', 'يجهّز كل متجر طلبه ويغلّفه.'],
      ),
    },
    {
      glyph: 'delivery',
      text: t(
        [
          'The delivery company collects it from the store and brings it to you.',
          'تستلمه شركة التوصيل من المتجر وتوصله إليك.',
        ],
        [
          'The delivery company collects each order from its store, so your orders may arrive at different times.',
          'تستلم شركة التوصيل كل طلب من متجره، فقد تصلك طلباتك في أوقات مختلفة.',
        ],
      ),
    },
    {
      glyph: 'star',
      // A no-break space keeps the programme's name on one line.
      text: l10n.pick(
        'Once it arrives, rate it and earn Tesk\u00a0Rewards points.',
        'بعد الاستلام، قيّم ما وصلك واكسب نقاط Tesk\u00a0Rewards.',
      ),
    },
  ];
  // One order leads to its page; several, or none at all, to the orders tab. The order's page opens
  // above the orders tab, so its Back (and the phone's) leads to the orders, not out of the app.
  const track = () => {
    // Has to come before the push: go starts the stack afresh, so an order page pushed earlier
    // would be lost.
    navigator.go('/orders');
    if (only) void navigator.push(AppRoutePaths.orderOf(only.reference));
  };
  // A message of only spaces trims to an empty string and counts as none, so no empty paragraph is
  // drawn. One with text is shown as it came, untrimmed.
  const message = placed.message?.trim() ? placed.message : undefined;
  // The stub keys join reference and index, so they stay distinct even if two orders carried the
  // same reference.
  return (
    <AppPageFrame
      title=""
      pageName="OrderPlacedPage"
      backButton={false}
      bottomBar={
        <StickyActionBar>
          <div className={styles.actions}>
            <AppButton
              label={
                several
                  ? l10n.pick('Track my orders', 'متابعة طلباتي')
                  : l10n.pick('Track your order', 'متابعة الطلب')
              }
              trailingGlyph="arrowEnd"
              variant="primary"
              size="large"
              expand
              onPressed={track}
            />
            <AppButton
              label={l10n.pick('Keep shopping', 'متابعة التسوق')}
              variant="quiet"
              size="medium"
              expand
              onPressed={() => navigator.go('/store')}
            />
          </div>
        </StickyActionBar>
      }
    >
      <div className={styles.content}>
        <SuccessMark />
        <h2 className={styles.title}>
          {several
            ? l10n.pick('Your orders are placed', 'تم إرسال طلباتك')
            : l10n.pick('Your order is placed', 'تم إرسال طلبك')}
        </h2>
        {message && <IsolatedText as="p" text={message} className={styles.message} data-placed-message="" />}
        <div className={styles.stubs}>
          {placed.orders.map((order, index) => (
            <ReceiptStub key={`${order.reference}-${index}`} order={order} showShop={several} />
          ))}
        </div>
        <h3 className={styles.heading}>{l10n.pick('What happens next', 'ماذا يحدث الآن؟')}</h3>
        <NextSteps steps={steps} />
      </div>
    </AppPageFrame>
  );
}
