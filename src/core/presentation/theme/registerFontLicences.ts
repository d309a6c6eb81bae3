import { licenceRegistry, type LicenceRegistry } from '../licences/LicenceRegistry';
import { fontLicences } from './fontLicences';

/** Reads a text the app ships beside its code. */
export type ShippedTextReader = (path: string) => Promise<string>;

const readShippedText: ShippedTextReader = async (path) => {
  const response = await fetch(`${import.meta.env.BASE_URL}${path}`);
  if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
  return response.text();
};

/**
 * Registers the licences of the two bundled fonts, Inter and then Noto Sans Arabic; their texts
 * are read only when the licences are listed. Returns at once.
 */
export function registerFontLicences(
  registry: LicenceRegistry = licenceRegistry,
  read: ShippedTextReader = readShippedText,
): void {
  registry.addCollector(() =>
    Promise.all(fontLicences.map(async (font) => ({ packages: [font.family], text: await read(font.path) }))),
  );
}
