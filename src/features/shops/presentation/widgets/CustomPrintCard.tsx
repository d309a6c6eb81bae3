/*
 * Draws one of two sets of actions from shop.customOrders, under a heading and an explanation that
 * stay the same in both. An accepting shop gets one button, which pushes the composer with the
 * shop's summary and the target 'store'. A refusing shop gets a notice and a second kind of
 * button, which pushes the same route with the target 'rfq' and no shop. The card keeps no state:
 * the shop passed in decides everything but the language.
 */
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { useNavigator } from '../../../../core/presentation/routing/useNavigator';
import { AppButton } from '../../../../core/presentation/widgets/buttons/AppButton';
import { AppCard } from '../../../../core/presentation/widgets/cards/AppCard';
import { IconWell } from '../../../../core/presentation/widgets/icons/IconWell';
import { AppNotice } from '../../../../core/presentation/widgets/states/AppNotice';
import type { RequestComposerArgs } from '../../../print_requests';
import type { Shop } from '../../domain/entities/Shop';
import styles from './CustomPrintCard.module.css';

/**
 * The offer to have this shop print something custom: straight to the composer with the shop
 * when it takes requests, else its reason and the way to ask every shop instead.
 */
export function CustomPrintCard({ shop }: { shop: Shop }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // Both buttons go through here, so the route is written once and RequestComposerArgs checks what
  // each of them hands over. The void drops what push returns: the card neither waits for the
  // composer nor uses a result from it.
  const open = (extra: RequestComposerArgs) => void navigator.push('/print/new', { extra });
  // The note matters only while accepted is false, and ?? replaces it only when it is null or
  // undefined. So { accepted: false, note: 'Booked until May.' } shows that note, { accepted:
  // false } shows the stock sentence, and a note beside accepted: true is not shown.
  const { accepted, note } = shop.customOrders;
  return (
    <AppCard padding="16px">
      <div className={styles.row} data-custom-print={accepted ? 'accepted' : 'refused'}>
        <IconWell glyph="print" tone="navy" size={46} />
        <div className={styles.texts}>
          <h2 className={styles.title}>{l10n.pick('Request a custom print', 'اطلب طباعة مخصصة')}</h2>
          <p className={styles.text}>
            {l10n.pick(
              'Send this shop your 3D file or photos of what you want; it reviews your request and sends you a price and a time.',
              'أرسل لهذا المتجر ملفك ثلاثي الأبعاد أو صوراً لما تريد، فيراجع طلبك ويرسل لك سعره ومدة تنفيذه.',
            )}
          </p>
        </div>
      </div>
      <div className={styles.actions}>
        {accepted ? (
          <AppButton
            expand
            variant="secondary"
            leadingGlyph="upload"
            label={l10n.pick('Request a custom print', 'اطلب طباعة مخصصة')}
            onPressed={() => open({ shop: shop.summary, target: 'store' })}
          />
        ) : (
          <>
            <AppNotice
              tone="warning"
              glyph="info"
              message={
                note ??
                l10n.pick(
                  "This shop isn't taking custom print requests right now.",
                  'هذا المتجر لا يستقبل طلبات طباعة مخصصة حالياً.',
                )
              }
            />
            <AppButton
              expand
              variant="ghost"
              label={l10n.pick('Or ask every shop for quotations', 'أو أرسل طلب عروض أسعار لكل المتاجر')}
              onPressed={() => open({ target: 'rfq' })}
            />
          </>
        )}
      </div>
    </AppCard>
  );
}
