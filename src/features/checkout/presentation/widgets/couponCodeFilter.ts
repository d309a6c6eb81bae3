/** The longest coupon code the field takes. */
export const couponCodeMaxLength = 32;

/**
 * What the coupon field keeps of what is typed or pasted: Latin letters, digits and "-",
 * upper-cased, at most 32 of them. The cut comes after the filter, so a pasted code with spaces
 * keeps all of its characters.
 */
export function couponCodeFilter(text: string): string {
  return text
    .replace(/[^A-Za-z0-9-]/g, '')
    .toUpperCase()
    .slice(0, couponCodeMaxLength);
}
