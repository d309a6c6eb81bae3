import { useResolve } from '../../../../core/di/ContainerContext';
import { appSettingsCubitToken } from '../../../../core/di/settingsTokens';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { useCubitState } from '../../../../core/presentation/state/useCubitState';
import { tokens } from '../../../../core/presentation/theme/tokens';
import { useExternalLinks } from '../../../../core/presentation/utils/useExternalLinks';
import { AppButton } from '../../../../core/presentation/widgets/buttons/AppButton';
import { AppCard } from '../../../../core/presentation/widgets/cards/AppCard';
import { IconWell } from '../../../../core/presentation/widgets/icons/IconWell';
import { IsolatedText } from '../../../../core/presentation/widgets/rows/IsolatedText';
import styles from './OrderSections.module.css';

/** The support team's phone and WhatsApp from the app settings; nothing when neither is set. */
export function OrderSupportCard() {
  const l10n = useAppLocalizations();
  const {
    supportPhone: phone,
    supportWhatsapp: whatsapp,
    supportHours: hours,
  } = useCubitState(useResolve(appSettingsCubitToken));
  const links = useExternalLinks();
  if (phone === undefined && whatsapp === undefined) return null;
  return (
    <AppCard padding={16} radius={18} borderColor={tokens.color.hairlineGrey}>
      <div className={styles.card} data-support-card="">
        <div className={styles.head}>
          <IconWell glyph="help" tone="navy" size={40} />
          <div className={styles.headTexts}>
            <h3 className={styles.title}>
              {l10n.pick('Need help with this order?', 'تحتاج مساعدة بخصوص هذا الطلب؟')}
            </h3>
            <p className={styles.muted}>
              {l10n.pick('Mention the order number when you contact us.', 'اذكر رقم الطلب عند التواصل معنا.')}
            </p>
            {hours !== undefined && (
              <p className={styles.subtitle}>
                {l10n.pick('Replies: ', 'أوقات الرد: ')}
                <IsolatedText text={hours} />
              </p>
            )}
          </div>
        </div>
        <div className={styles.buttons}>
          {phone !== undefined && (
            <AppButton
              label={l10n.pick('Call', 'اتصال')}
              variant="ghost"
              size="medium"
              leadingGlyph="phone"
              expand
              onPressed={() => void links.callPhone(phone)}
            />
          )}
          {whatsapp !== undefined && (
            <AppButton
              label={l10n.pick('WhatsApp', 'واتساب')}
              variant="ghost"
              size="medium"
              leadingGlyph="chat"
              expand
              onPressed={() => void links.openWhatsapp(whatsapp)}
            />
          )}
        </div>
      </div>
    </AppCard>
  );
}
