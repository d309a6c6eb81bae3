/*
 * Draws one card from the push cubit's state and sends both button presses back to the cubit,
 * keeping no state of its own. A flag in that state decides whether there is a card, and the
 * permission chooses between two sets of texts. Whatever a press changes comes back through the
 * cubit's state and redraws or removes the card.
 */
import { useResolve } from '../../../../core/di/ContainerContext';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { useCubitState } from '../../../../core/presentation/state/useCubitState';
import { AppButton } from '../../../../core/presentation/widgets/buttons/AppButton';
import { IconWell } from '../../../../core/presentation/widgets/icons/IconWell';
import { pushCubitToken } from '../../notificationsTokens';
import styles from './PushOfferCard.module.css';

/**
 * The invitation to turn push on, or to allow it in the phone's settings when the phone refused
 * it for good. Nothing unless the push state offers it.
 */
export function PushOfferCard() {
  const l10n = useAppLocalizations();
  const cubit = useResolve(pushCubitToken);
  const state = useCubitState(cubit);
  // Stays below the three hooks, because React needs the same hooks in the same order on each
  // render, with or without a card.
  if (!state.offerVisible) return null;
  // Changes only the words and the icon's tone. Both versions of the first button call the same
  // turnOn(), so telling "ask for permission" from "open the settings" is the cubit's work. A push
  // switched off in the app while the permission is 'granted' gets the ordinary invitation, not
  // the warning.
  const refused = state.permission === 'denied';
  return (
    <section className={styles.card} data-push-offer="">
      <div className={styles.head}>
        <IconWell glyph="bell" size={40} tone={refused ? 'warning' : 'navy'} circle />
        <div className={styles.texts}>
          <h2 className={styles.title}>
            {refused
              ? l10n.pick('Notifications are off on your phone', 'الإشعارات متوقفة على هاتفك')
              : l10n.pick('Hear about your orders right away', 'اعرف فوراً بما يجري لطلباتك')}
          </h2>
          <p className={styles.text}>
            {refused
              ? l10n.pick(
                  "Allow Tesk\u00a0Vor to send notifications in your phone's settings, to hear about your orders as it happens.",
                  'اسمح لتطبيق Tesk\u00a0Vor بإرسال الإشعارات من إعدادات الهاتف، لتعرف بما يجري لطلباتك فور حدوثه.',
                )
              : l10n.pick(
                  'Turn on notifications to hear when a quotation arrives, a store replies or your order moves on.',
                  'فعّل الإشعارات ليصلك تنبيه عند وصول عرض سعر أو رد من المتجر أو تحديث على طلبك.',
                )}
          </p>
        </div>
      </div>
      <div className={styles.actions}>
        <AppButton
          size="small"
          variant="secondary"
          label={
            refused
              ? l10n.pick('Open settings', 'فتح الإعدادات')
              : l10n.pick('Turn on notifications', 'تفعيل الإشعارات')
          }
          onPressed={() => void cubit.turnOn()}
        />
        <AppButton
          size="small"
          variant="quiet"
          label={l10n.pick('Not now', 'ليس الآن')}
          onPressed={() => void cubit.notNow()}
        />
      </div>
    </section>
  );
}
