/*
 * Offers the ways to reach support as a contact card, built from what useSupportContacts returns.
 * Each handler that exists becomes one button, and with no handler the component renders nothing.
 */
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { useSupportContacts } from '../../../../core/presentation/utils/useSupportContacts';
import {
  ContactWaysCard,
  type ContactWay,
} from '../../../../core/presentation/widgets/cards/ContactWaysCard';

/** The support team's phone and WhatsApp from the app settings; nothing when neither is set. */
export function OrderSupportCard() {
  const l10n = useAppLocalizations();
  const { call, message, hours } = useSupportContacts();
  // The order of the pushes is the order handed to the card: phone first, then WhatsApp.
  const ways: ContactWay[] = [];
  if (call) ways.push({ glyph: 'phone', label: l10n.pick('Call', 'اتصال'), onPressed: call });
  if (message) ways.push({ glyph: 'chat', label: l10n.pick('WhatsApp', 'واتساب'), onPressed: message });
  // Opening hours alone don't keep the card, since it would have no button to press. The return
  // comes after both hooks, which must run on every render.
  if (ways.length === 0) return null;
  return (
    <ContactWaysCard
      data-support-card=""
      glyph="help"
      headingLevel={3}
      radius={18}
      title={l10n.pick('Need help with this order?', 'تحتاج مساعدة بخصوص هذا الطلب؟')}
      text={l10n.pick('Mention the order number when you contact us.', 'اذكر رقم الطلب عند التواصل معنا.')}
      hours={hours}
      ways={ways}
    />
  );
}
