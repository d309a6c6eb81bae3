// An amount and the currency written after it inside a sentence: "20,000 ل.س", "5,000 SYP", "12.50 USD".
const amountThenCurrency = /(\d)[ \t]+(ل\.س|SYP|USD)(?![\p{L}\p{N}])/gu;

/**
 * A server's sentence with each amount joined to its currency by a no-break space, so that an
 * Arabic line never ends on "20,000" with "ل.س" starting the next.
 */
export function keepAmountsWhole(text: string): string {
  return text.replace(amountThenCurrency, '$1\u00a0$2');
}
