/*
 * Turns the available support contacts into the buttons of one shared card.
 */
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { useSupportContacts } from '../../../../core/presentation/utils/useSupportContacts';
import {
  ContactWaysCard,
  type ContactWay,
} from '../../../../core/presentation/widgets/cards/ContactWaysCard';
import styles from './ContactCard.module.css';

/** The support team's phone and WhatsApp from the app settings; nothing when neither is set. */
export function ContactCard() {
  const l10n = useAppLocalizations();
  // Call and message serve directly as the press handlers, and a missing one means no button.
  const { call, message, hours } = useSupportContacts();
  // Filled in display order, the call before the chat.
  const ways: ContactWay[] = [];
  if (call) ways.push({ glyph: 'phone', label: l10n.pick('Call', 'اتصال'), onPressed: call });
  if (message) ways.push({ glyph: 'chat', label: l10n.pick('WhatsApp', 'واتساب'), onPressed: message });
  // Opening hours alone don't bring up the card; it needs at least one way to get in touch.
  if (ways.length === 0) return null;
  return (
    <ContactWaysCard
      className={styles.card}
      data-contact-card=""
      glyph="headset"
      title={l10n.pick('Talk to the Tesk\u00a0Vor team', 'تحدّث مع فريق Tesk\u00a0Vor')}
      hours={hours}
      ways={ways}
    />
  );
}
