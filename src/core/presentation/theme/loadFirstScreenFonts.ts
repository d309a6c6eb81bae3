import type { LanguageCode } from '../l10n/LocaleContext';

// The weights the first screen draws: body, labels, titles.
const weights = [400, 500, 700, 800];

/**
 * Loads the bundled faces the first screen uses before it is drawn, so its first frame is already in
 * the app's fonts: Inter always, Noto Sans Arabic for Arabic. Gives up after `limitMs`, so a face that
 * cannot load never holds the app back (it then swaps in when it arrives).
 */
export async function loadFirstScreenFonts(languageCode: LanguageCode, limitMs = 1500): Promise<void> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts) return;
  const faces = weights.map((weight) => fonts.load(`${weight} 16px Inter`, 'A1'));
  if (languageCode === 'ar')
    faces.push(...weights.map((weight) => fonts.load(`${weight} 16px "Noto Sans Arabic"`, 'ع')));
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => (timer = setTimeout(resolve, limitMs)));
  await Promise.race([
    Promise.all(faces).then(
      () => undefined,
      () => undefined,
    ),
    limit,
  ]);
  clearTimeout(timer);
}
