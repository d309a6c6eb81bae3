import type { ExternalLinkServices } from './ExternalLinkServices';
import { openExternally } from './openExternally';

/** Calls the number (its digits and plus signs); a number without digits is copied instead. */
export function callPhone(phone: string, services: ExternalLinkServices): Promise<boolean> {
  const kept = phone.replace(/[^0-9+]/g, '');
  return openExternally(/[0-9]/.test(kept) ? `tel:${kept}` : phone, services);
}
