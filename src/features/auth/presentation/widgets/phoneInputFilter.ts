import { asciiDigits } from '../../../../core/domain/asciiDigits';

/** The most characters a phone field takes, spaces and plus signs included. */
export const phoneInputMaxLength = 18;

/**
 * What a phone field keeps of what was typed or pasted: digits (Arabic-Indic ones as ASCII, so
 * an Arabic keyboard can enter a number), the plus sign and the space, at most 18 of them. The
 * length is cut after filtering, so a pasted "tel: 0933 123 456" keeps all its digits.
 */
export function phoneInputFilter(text: string): string {
  return asciiDigits(text)
    .replace(/[^0-9+ ]/g, '')
    .slice(0, phoneInputMaxLength);
}
