/** What a wallet movement was. No screen shows it; it tells movements apart. */
export type TransactionKind =
  'topUp' | 'deposit' | 'refund' | 'payment' | 'storeCredit' | 'release' | 'unknown';

const wire: Readonly<Record<string, TransactionKind>> = {
  top_up: 'topUp',
  deposit: 'deposit',
  refund: 'refund',
  payment: 'payment',
  store_credit: 'storeCredit',
  release: 'release',
};

export const TransactionKind = {
  /** An exact, case-sensitive match of the wire text; anything else, nothing included, is unknown. */
  fromApi(value: string | undefined): TransactionKind {
    return value !== undefined && Object.hasOwn(wire, value) ? (wire[value] ?? 'unknown') : 'unknown';
  },
} as const;
