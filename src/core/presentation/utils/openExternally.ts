import { pickText } from '../l10n/LocaleContext';
import type { ExternalLinkServices } from './ExternalLinkServices';
import { openableLink, type LinkScheme } from './openableLink';

export interface OpenExternallyOptions {
  /** The kinds of link that may open here; web pages and phone calls unless the caller narrows or widens it. */
  readonly schemes?: readonly LinkScheme[];
}

/**
 * Opens a link that came from the server, but only for the schemes the app has a use for
 * (`openableLink`). Anything else, or a link the platform could not open, is copied to the
 * clipboard with a message saying so. True when the link was opened.
 */
export async function openExternally(
  text: string,
  services: ExternalLinkServices,
  options: OpenExternallyOptions = {},
): Promise<boolean> {
  const trimmed = text.trim();
  const url = openableLink(trimmed, options.schemes);
  if (url !== undefined) {
    try {
      if (await services.opener.open(url)) return true;
    } catch {
      // Falls through to copying, as when the platform says no.
    }
  }
  try {
    await services.clipboard.write(trimmed);
    services.showMessage(`${pickText(services.languageCode, 'Copied', 'تم النسخ')}: ${trimmed}`);
  } catch {
    // Not copied after all: show the text itself rather than claim it was copied.
    services.showMessage(trimmed);
  }
  return false;
}
