import { useResolve } from '../../../../core/di/ContainerContext';
import { appSettingsCubitToken } from '../../../../core/di/settingsTokens';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { useCubitState } from '../../../../core/presentation/state/useCubitState';
import { useExternalLinks } from '../../../../core/presentation/utils/useExternalLinks';
import { AppButton } from '../../../../core/presentation/widgets/buttons/AppButton';
import { AppCard } from '../../../../core/presentation/widgets/cards/AppCard';
import { IconWell } from '../../../../core/presentation/widgets/icons/IconWell';
import { IsolatedText } from '../../../../core/presentation/widgets/rows/IsolatedText';
import styles from './ContactCard.module.css';

/** The support team's phone and WhatsApp from the app settings; nothing when neither is set. */
export function ContactCard() {
  const l10n = useAppLocalizations();
  const settings = useCubitState(useResolve(appSettingsCubitToken));
  const links = useExternalLinks();
  const { supportPhone: phone, supportWhatsapp: whatsapp, supportHours: hours } = settings;
  if (phone === undefined && whatsapp === undefined) return null;
  return (
    <AppCard padding="16px" className={styles.card}>
      <div className={styles.head} data-contact-card="">
        <IconWell glyph="headset" tone="navy" size={44} />
        <div className={styles.texts}>
          <h2 className={styles.title}>
            {l10n.pick('Talk to the Tesk\u00a0Vor team', 'تحدّث مع فريق Tesk\u00a0Vor')}
          </h2>
          {hours !== undefined && (
            <p className={styles.hours}>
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
    </AppCard>
  );
}
