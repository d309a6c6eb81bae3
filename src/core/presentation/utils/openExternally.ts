import { pickText } from '../l10n/LocaleContext';
import type { ExternalLinkServices } from './ExternalLinkServices';

export interface OpenExternallyOptions {
  /** The store's own "market:" address may open too (only the update link needs it). */
  readonly allowStoreLink?: boolean;
}

/**
 * Opens a link that came from the server, but only for the schemes the app has a use for: web
 * pages over https (WhatsApp's chat links among them) and phone calls, and the store's address
 * when asked. Anything else, or a link the platform could not open, is copied to the clipboard
 * with a message saying so. True when the link was opened.
 */
export async function openExternally(
  text: string,
  services: ExternalLinkServices,
  options: OpenExternallyOptions = {},
): Promise<boolean> {
  const trimmed = text.trim();
  const url = openableUrl(trimmed, options);
  if (url !== undefined) {
    try {
      if (await services.opener.open(url)) return true;
    } catch {
      // Falls through to copying, as when the platform says no.
    }
  }
  const english = services.languageCode === 'en';
  try {
    await services.clipboard.write(trimmed);
    services.showMessage(`${pickText(english ? 'en' : 'ar', 'Copied', 'تم النسخ')}: ${trimmed}`);
  } catch {
    // Not copied after all: show the text itself rather than claim it was copied.
    services.showMessage(trimmed);
  }
  return false;
}

function openableUrl(text: string, options: OpenExternallyOptions): string | undefined {
  if (text === '') return undefined;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  switch (url.protocol) {
    case 'https:':
      return url.hostname !== '' && url.username === '' && url.password === '' ? url.href : undefined;
    case 'tel:':
      return url.pathname !== '' ? url.href : undefined;
    case 'market:':
      return options.allowStoreLink ? url.href : undefined;
    default:
      return undefined;
  }
}
