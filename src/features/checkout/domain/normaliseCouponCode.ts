/** A coupon code as the server compares it: trimmed and upper-cased; none when nothing is left. */
export function normaliseCouponCode(code: string | undefined): string | undefined {
  const normalised = code?.trim().toUpperCase();
  return normalised ? normalised : undefined;
}
