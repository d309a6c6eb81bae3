/**
 * Where a new print request goes: a custom order to one chosen shop, or a request for
 * quotations from several shops. It has no wire value; it lives only in the composer.
 */
export type RequestTarget = 'store' | 'rfq';

export const requestTargets: readonly RequestTarget[] = ['store', 'rfq'];
