// The bundled fonts, only the scripts and weights the app uses. Inter comes first in the font
// list, so it draws Latin letters, digits and punctuation; Noto Sans Arabic draws Arabic letters.
import '@fontsource/inter/latin-400.css';
import '@fontsource/inter/latin-500.css';
import '@fontsource/inter/latin-600.css';
import '@fontsource/inter/latin-700.css';
import '@fontsource/inter/latin-800.css';
import '@fontsource/inter/latin-900.css';
import '@fontsource/inter/latin-ext-400.css';
import '@fontsource/inter/latin-ext-500.css';
import '@fontsource/inter/latin-ext-600.css';
import '@fontsource/inter/latin-ext-700.css';
import '@fontsource/inter/latin-ext-800.css';
import '@fontsource/inter/latin-ext-900.css';
import '@fontsource/noto-sans-arabic/arabic-400.css';
import '@fontsource/noto-sans-arabic/arabic-500.css';
import '@fontsource/noto-sans-arabic/arabic-600.css';
import '@fontsource/noto-sans-arabic/arabic-700.css';
import '@fontsource/noto-sans-arabic/arabic-800.css';
import '@fontsource/noto-sans-arabic/arabic-900.css';
import './theme.css';
import { applyTextScale } from './applyTextScale';

/**
 * Importing this module installs the theme's stylesheet and fonts; calling it sets the text
 * scale (clamped to 0.85–1.3). Returns the factor in force.
 */
export function installTheme(textScale = 1): number {
  return applyTextScale(textScale);
}
