import type { RequestSpecParams } from '../../domain/params/RequestSpecParams';
import type { RequestComposerState } from './RequestComposerState';

/** One send of the composer: which of the three calls, and everything its body carries. */
export type ComposerSend =
  | { readonly kind: 'update'; readonly rfqId: number; readonly spec: RequestSpecParams }
  | {
      readonly kind: 'customOrder';
      readonly shopSlug: string;
      readonly addressId: number;
      readonly spec: RequestSpecParams;
    }
  | { readonly kind: 'rfq'; readonly addressId: number; readonly spec: RequestSpecParams };

/** The call a valid state makes: completing its request, else by its destination. */
export function composerSendFor(state: RequestComposerState, spec: RequestSpecParams): ComposerSend {
  if (state.completingRfq) return { kind: 'update', rfqId: state.completingRfq.id, spec };
  const addressId = state.address?.id ?? 0;
  if (state.target === 'store')
    return { kind: 'customOrder', shopSlug: state.shop?.slug ?? '', addressId, spec };
  return { kind: 'rfq', addressId, spec };
}

/**
 * The send as one text, equal exactly when two sends would go to the same call with the same
 * body: the deadline counts by its calendar day, as it travels.
 */
export function sendFingerprint(send: ComposerSend): string {
  const deadline = send.spec.deadline;
  const day =
    deadline === undefined ? null : [deadline.getFullYear(), deadline.getMonth() + 1, deadline.getDate()];
  return JSON.stringify({ ...send, spec: { ...send.spec, deadline: day } });
}
