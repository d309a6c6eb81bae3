import { formEncode } from './formEncode';
import { toWellFormed } from '../../domain/toWellFormed';

/**
 * The locations of parameterised routes. Every value from the server is percent-encoded as one
 * segment, so a slug such as "a/../../wallet" or "x?y" stays inside its own page; the router
 * decodes it back to the same text.
 */
export const AppRoutePaths = {
  productOf: (slug: string): string => `/product/${segment(slug)}`,
  shopOf: (slug: string): string => `/shop/${segment(slug)}`,
  shopReviewsOf: (slug: string): string => `/shop/${segment(slug)}/reviews`,
  /** The store tab filtered by category and/or shop; always gone to, never pushed. */
  storeFor: ({ category, shop }: { category?: string; shop?: string } = {}): string => {
    const pairs: string[] = [];
    if (category !== undefined) pairs.push(queryPair('category', category));
    if (shop !== undefined) pairs.push(queryPair('shop', shop));
    return pairs.length === 0 ? '/store' : `/store?${pairs.join('&')}`;
  },
  rfqOf: (id: number): string => `/rfqs/${integer(id)}`,
  orderOf: (reference: string): string => `/order/${segment(reference)}`,
  reportProblemOf: (reference: string): string => `/order/${segment(reference)}/problem`,
  rateOrderOf: (reference: string): string => `/order/${segment(reference)}/rate`,
  conversationOf: (id: number): string => `/conversation/${integer(id)}`,
  ticketOf: (id: number): string => `/support/${integer(id)}`,
  legalOf: (key: string): string => `/legal/${segment(key)}`,
} as const;

function segment(value: string): string {
  // "." and ".." are segments a browser would resolve away; escaping the dots keeps them literal.
  const encoded = encodeURIComponent(toWellFormed(value));
  return encoded === '.' || encoded === '..' ? encoded.replace(/\./g, '%2E') : encoded;
}

/** The id in decimal; anything but a whole number gives a segment the route turns away. */
function integer(id: number): string {
  return Number.isSafeInteger(id) ? String(id) : 'invalid';
}

function queryPair(key: string, value: string): string {
  return value === '' ? formEncode(key) : `${formEncode(key)}=${formEncode(value)}`;
}
