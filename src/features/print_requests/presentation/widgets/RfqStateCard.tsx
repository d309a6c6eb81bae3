/*
 * Maps a request's status key to one card of icon, text and at most one button, then draws that
 * card in a single shared layout. The switch only fills in a description; the markup below it
 * knows nothing of statuses apart from a data attribute. A status that leaves the description
 * unset renders nothing. Actions go to the parent's callbacks.
 */
import { useLanguageCode } from '../../../../core/presentation/l10n/LocaleContext';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { AppDates } from '../../../../core/presentation/utils/AppDates';
import { AppButton, type AppButtonVariant } from '../../../../core/presentation/widgets/buttons/AppButton';
import { AppCard } from '../../../../core/presentation/widgets/cards/AppCard';
import type { AppGlyph } from '../../../../core/presentation/widgets/icons/AppGlyph';
import { IconWell } from '../../../../core/presentation/widgets/icons/IconWell';
import type { WellTone } from '../../../../core/presentation/widgets/icons/WellTone';
import { IsolatedText } from '../../../../core/presentation/widgets/rows/IsolatedText';
import type { Rfq } from '../../domain/entities/Rfq';
import styles from './RfqDetail.module.css';

/**
 * All three callbacks are required, though at most one is wired to a button at a time, depending
 * on the status.
 */
export interface RfqStateCardProps {
  rfq: Rfq;
  /**
   * Reached only while more information is required and the request can be edited.
   */
  onComplete: () => void;
  /**
   * Shared by the expired and the cancelled card.
   */
  onSendAgain: () => void;
  onGoToOrder: () => void;
}

/**
 * What a status case hands to the layout. A new status needs only a new case that fills this in.
 */
interface StateCardContent {
  glyph: AppGlyph;
  tone: WellTone;
  title: string;
  message: string;
  /**
   * Left undefined when the customer has nothing to do, or may not do it; the card then ends after
   * its text.
   */
  button?: {
    label: string;
    glyph: AppGlyph;
    /**
     * Puts the glyph after the label instead of before it. Unset counts as false.
     */
    trailing?: boolean;
    variant: AppButtonVariant;
    onPressed: () => void;
  };
}

/** Where the request stands and what the customer can do next; nothing once quotations are in. */
export function RfqStateCard({ rfq, onComplete, onSendAgain, onGoToOrder }: RfqStateCardProps) {
  const l10n = useAppLocalizations();
  const languageCode = useLanguageCode();
  const t = (en: string, ar: string) => l10n.pick(en, ar);
  // The variant is a parameter because the same action is primary on an expired request and
  // secondary on a cancelled one. The const assertion keeps the glyph's literal type; widened to
  // string, it would not fit AppGlyph.
  const sendAgain = (variant: AppButtonVariant) => ({
    label: t('Send the request again', 'أرسل الطلب مرة أخرى'),
    glyph: 'refresh' as const,
    variant,
    onPressed: onSendAgain,
  });
  // Stays undefined for statuses without a card, which the check after the switch relies on.
  let content: StateCardContent | undefined;
  switch (rfq.status.key) {
    case 'draft':
      content = {
        glyph: 'hourglass',
        tone: 'navy',
        title: t("We're checking your request", 'نراجع طلبك'),
        message: t(
          'We check your request has enough for a store to price it, then publish it to the stores.',
          'نتأكد أن طلبك يحتوي ما يكفي ليقدّم المتجر سعراً، ثم ننشره للمتاجر.',
        ),
      };
      break;
    // The message sent with the request wins; the general sentence steps in when infoRequest or
    // its message is null or undefined. The explanation stays even when canEdit is false, but the
    // button goes.
    case 'moreInformationRequired':
      content = {
        glyph: 'info',
        tone: 'orange',
        title: t('Your request needs more information', 'يحتاج طلبك معلومات إضافية'),
        message:
          rfq.infoRequest?.message ??
          t('Add what your request is missing so we can publish it.', 'أضف ما ينقص طلبك لننشره للمتاجر.'),
        button: rfq.canEdit
          ? {
              label: t('Complete your request', 'أكمل طلبك'),
              glyph: 'edit',
              variant: 'primary',
              onPressed: onComplete,
            }
          : undefined,
      };
      break;
    case 'open':
      // Quotations can be present while the key is still open. With two of them this break leaves
      // content unset and no card appears; a missing list counts as empty and the waiting card is
      // shown.
      if ((rfq.quotations ?? []).length > 0) break;
      content = {
        glyph: 'clock',
        tone: 'navy',
        title: t('Your request is open to stores', 'طلبك منشور للمتاجر'),
        message: rfq.expiresAt
          ? t(
              'Stores are looking at your request now; quotations arrive until ',
              'تدرس المتاجر طلبك الآن، وتصل العروض حتى ',
            ) +
            AppDates.longWithTime(rfq.expiresAt, languageCode) +
            t(". We'll notify you as each one arrives.", '. نرسل لك إشعاراً مع كل عرض.')
          : t(
              "Stores are looking at your request now. We'll notify you as each quotation arrives.",
              'تدرس المتاجر طلبك الآن. نرسل لك إشعاراً مع كل عرض يصل.',
            ),
      };
      break;
    // The button needs an order reference. Until the request carries one, the card tells of the
    // choice without offering a way to the order.
    case 'selected':
      content = {
        glyph: 'checkCircle',
        tone: 'success',
        title: t('You chose a quotation', 'اخترت عرضاً'),
        message: t(
          "Your request is now a custom order with the store you chose; follow it on the order's page.",
          'أصبح طلبك طلباً مخصصاً لدى المتجر الذي اخترته، وتتابعه من صفحة الطلب.',
        ),
        button: rfq.orderReference
          ? {
              label: t('Go to the order', 'متابعة الطلب'),
              glyph: 'arrowEnd',
              trailing: true,
              variant: 'primary',
              onPressed: onGoToOrder,
            }
          : undefined,
      };
      break;
    case 'expired':
      content = {
        glyph: 'hourglass',
        tone: 'warning',
        title: t('The quotation period ended', 'انتهت مدة العروض'),
        message: t(
          'It ended without a quotation being chosen. Send the same request again to get new quotations.',
          'انتهت المدة دون اختيار عرض. أرسل الطلب نفسه مرة أخرى لتصلك عروض جديدة.',
        ),
        button: sendAgain('primary'),
      };
      break;
    case 'cancelled':
      content = {
        glyph: 'close',
        tone: 'neutral',
        title: t('You cancelled this request', 'ألغيت هذا الطلب'),
        message: t(
          'You can send the same request again whenever you like.',
          'يمكنك إرسال الطلب نفسه مرة أخرى متى شئت.',
        ),
        button: sendAgain('secondary'),
      };
      break;
    // Covers the keys with no card of their own, such as quotationsReceived, and any unknown key.
    default:
      break;
  }
  // Must come before the destructuring below, which would throw on undefined.
  if (!content) return null;
  const { button } = content;
  return (
    <AppCard padding={16} radius={16}>
      <div className={styles.stateCard} data-state-card={rfq.status.key}>
        <div className={styles.stateHead}>
          <IconWell glyph={content.glyph} tone={content.tone} size={44} />
          <div className={styles.stateTexts}>
            <h3 className={styles.stateTitle}>{content.title}</h3>
            <IsolatedText as="p" text={content.message} className={styles.stateMessage} />
          </div>
        </div>
        {button && (
          <AppButton
            label={button.label}
            variant={button.variant}
            size="medium"
            expand
            leadingGlyph={button.trailing ? undefined : button.glyph}
            trailingGlyph={button.trailing ? button.glyph : undefined}
            onPressed={button.onPressed}
          />
        )}
      </div>
    </AppCard>
  );
}
