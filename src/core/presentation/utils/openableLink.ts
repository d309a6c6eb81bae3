/** The kinds of link the app may hand to the platform to open. */
export type LinkScheme = 'https' | 'tel' | 'market';

/** Web pages over https (WhatsApp's chat links among them) and phone calls. */
export const everydaySchemes: readonly LinkScheme[] = ['https', 'tel'];

/**
 * The one rule for which links may open outside the app: the address to open when `text` is a
 * well-formed link of one of `schemes` (an https address with a host and no credentials in it, a
 * phone number, the store's own address), else nothing, and the caller copies the text instead.
 */
export function openableLink(
  text: string,
  schemes: readonly LinkScheme[] = everydaySchemes,
): string | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    return undefined;
  }
  const scheme = url.protocol.slice(0, -1);
  if (!(schemes as readonly string[]).includes(scheme)) return undefined;
  switch (scheme) {
    case 'https':
      return url.hostname !== '' && url.username === '' && url.password === '' ? url.href : undefined;
    case 'tel':
      return url.pathname !== '' ? url.href : undefined;
    default:
      return url.href;
  }
}
