/*
 * Builds a contact card whose ways depend on which support contacts exist. `useSupportContacts`
 * gives the handlers for calling and messaging, either of which may be absent, and the hours,
 * which go to the card untouched. The ticket entry is added without a condition, so the card never
 * gets an empty list.
 */
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { useNavigator } from '../../../../core/presentation/routing/useNavigator';
import { useSupportContacts } from '../../../../core/presentation/utils/useSupportContacts';
import {
  ContactWaysCard,
  type ContactWay,
} from '../../../../core/presentation/widgets/cards/ContactWaysCard';
import styles from './LegalContactCard.module.css';

/** Who answers questions about a document: the team's phone and WhatsApp when set, and support. */
export function LegalContactCard() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { call, message, hours } = useSupportContacts();
  // Filled anew on each render, and the order of the pushes is the order handed to the card. With
  // only `message` set, the list is chat, then ticket.
  const ways: ContactWay[] = [];
  if (call) ways.push({ glyph: 'phone', label: l10n.pick('Call us', 'اتصل بنا'), onPressed: call });
  if (message)
    ways.push({
      glyph: 'chat',
      label: l10n.pick('Message us on WhatsApp', 'راسلنا على واتساب'),
      onPressed: message,
    });
  ways.push({
    glyph: 'ticket',
    label: l10n.pick('Open a support ticket', 'افتح تذكرة دعم'),
    // `void` drops what the push returns, so the handler itself returns nothing.
    onPressed: () => void navigator.push('/support'),
  });
  return (
    <ContactWaysCard
      className={styles.card}
      data-legal-contact=""
      glyph="headset"
      title={l10n.pick('Contact us', 'تواصل معنا')}
      text={l10n.pick(
        "Any question about this page? Tesk\u00a0Vor's support team will answer.",
        'لأي سؤال عن هذه الصفحة، فريق الدعم في Tesk\u00a0Vor يجيبك.',
      )}
      hours={hours}
      ways={ways}
      layout="wrap"
    />
  );
}
