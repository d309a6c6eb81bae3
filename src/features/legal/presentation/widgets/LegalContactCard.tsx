import { useResolve } from '../../../../core/di/ContainerContext';
import { appSettingsCubitToken } from '../../../../core/di/settingsTokens';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { useNavigator } from '../../../../core/presentation/routing/useNavigator';
import { useCubitState } from '../../../../core/presentation/state/useCubitState';
import { useExternalLinks } from '../../../../core/presentation/utils/useExternalLinks';
import { AppButton } from '../../../../core/presentation/widgets/buttons/AppButton';
import { AppCard } from '../../../../core/presentation/widgets/cards/AppCard';
import { IconWell } from '../../../../core/presentation/widgets/icons/IconWell';
import { IsolatedText } from '../../../../core/presentation/widgets/rows/IsolatedText';
import styles from './LegalContactCard.module.css';

/** Who answers questions about a document: the team's phone and WhatsApp when set, and support. */
export function LegalContactCard() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const links = useExternalLinks();
  const settings = useCubitState(useResolve(appSettingsCubitToken));
  const { supportPhone: phone, supportWhatsapp: whatsapp, supportHours: hours } = settings;
  return (
    <AppCard padding="16px" className={styles.card}>
      <div className={styles.head} data-legal-contact="">
        <IconWell glyph="headset" tone="navy" size={44} />
        <div className={styles.texts}>
          <h2 className={styles.title}>{l10n.pick('Contact us', 'تواصل معنا')}</h2>
          <p className={styles.text}>
            {l10n.pick(
              "Any question about this page? Tesk\u00a0Vor's support team will answer.",
              'لأي سؤال عن هذه الصفحة، فريق الدعم في Tesk\u00a0Vor يجيبك.',
            )}
          </p>
          {hours !== undefined && (
            <p className={styles.text}>
              {l10n.pick('Replies: ', 'أوقات الرد: ')}
              <IsolatedText text={hours} />
            </p>
          )}
        </div>
      </div>
      <div className={styles.buttons}>
        {phone !== undefined && (
          <AppButton
            label={l10n.pick('Call us', 'اتصل بنا')}
            variant="ghost"
            size="small"
            leadingGlyph="phone"
            onPressed={() => void links.callPhone(phone)}
          />
        )}
        {whatsapp !== undefined && (
          <AppButton
            label={l10n.pick('Message us on WhatsApp', 'راسلنا على واتساب')}
            variant="ghost"
            size="small"
            leadingGlyph="chat"
            onPressed={() => void links.openWhatsapp(whatsapp)}
          />
        )}
        <AppButton
          label={l10n.pick('Open a support ticket', 'افتح تذكرة دعم')}
          variant="ghost"
          size="small"
          leadingGlyph="ticket"
          onPressed={() => void navigator.push('/support')}
        />
      </div>
    </AppCard>
  );
}
