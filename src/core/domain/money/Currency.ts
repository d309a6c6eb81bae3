/** A currency the app knows: its wire code and how many minor digits it has. */
export interface Currency {
  readonly name: 'syp' | 'usd';
  readonly code: 'SYP' | 'USD';
  readonly decimals: number;
}

const syp: Currency = Object.freeze({ name: 'syp', code: 'SYP', decimals: 0 });
const usd: Currency = Object.freeze({ name: 'usd', code: 'USD', decimals: 2 });

export const Currency = {
  /** Syrian pound, whole pounds; the default everywhere. */
  syp,
  /** US dollar; minor units are cents. */
  usd,
  values: [syp, usd] as readonly Currency[],

  /** A wire code, trimmed and upper-cased; anything unknown is the Syrian pound. */
  fromApi(code: string | null | undefined): Currency {
    if (code === undefined || code === null) return syp;
    const wanted = code.trim().toUpperCase();
    return Currency.values.find((c) => c.code === wanted) ?? syp;
  },

  /** The symbol shown after an amount. */
  symbolFor(currency: Currency, languageCode: string): string {
    if (currency.name === 'usd') return 'USD';
    return languageCode === 'ar' ? 'ل.س' : 'SYP';
  },
} as const;
