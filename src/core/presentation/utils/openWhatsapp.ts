import type { ExternalLinkServices } from './ExternalLinkServices';
import { openExternally } from './openExternally';

/** Opens a WhatsApp chat with the number's digits; a number without digits is copied instead. */
export function openWhatsapp(phone: string, services: ExternalLinkServices): Promise<boolean> {
  const digits = phone.replace(/[^0-9]/g, '');
  return openExternally(digits === '' ? phone : `https://wa.me/${digits}`, services);
}
