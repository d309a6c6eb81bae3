import { asciiDigits } from '../../../core/domain/asciiDigits';

/**
 * A phone number as the server takes it: its digits alone, with no country prefix added or
 * removed. Arabic-Indic digits count as the digits they are.
 */
export function normalisePhone(text: string): string {
  return asciiDigits(text).replace(/\D/g, '');
}
