import type { CustomRequest } from '../../../core/domain/entities/CustomRequest';
import type { ShopSummary } from '../../../core/domain/entities/ShopSummary';
import type { Rfq } from '../domain/entities/Rfq';
import type { RequestTarget } from './RequestTarget';

/**
 * How the composer at "/print/new" is opened: the router's extra of that location. Every field
 * is optional; an extra of any other kind counts as no arguments.
 */
export interface RequestComposerArgs {
  /** The shop the request goes to. */
  readonly shop?: ShopSummary;
  /** The preselected destination. */
  readonly target?: RequestTarget;
  /** An earlier request to prefill from. */
  readonly request?: CustomRequest;
  /** The request to complete, for which more information was asked. */
  readonly rfq?: Rfq;
}

const isObjectOrAbsent = (value: unknown) =>
  value === undefined || (typeof value === 'object' && value !== null);

export function isRequestComposerArgs(extra: unknown): extra is RequestComposerArgs {
  if (typeof extra !== 'object' || extra === null) return false;
  const { shop, target, request, rfq } = extra as Record<string, unknown>;
  return (
    isObjectOrAbsent(shop) &&
    (target === undefined || target === 'store' || target === 'rfq') &&
    isObjectOrAbsent(request) &&
    isObjectOrAbsent(rfq)
  );
}
