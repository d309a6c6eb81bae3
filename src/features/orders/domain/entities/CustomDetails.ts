import type { CustomRequest } from '../../../../core/domain/entities/CustomRequest';
import type { Clarification } from './Clarification';
import type { StoreOffer } from './StoreOffer';

/** What a custom order adds: the customer's request and the shop's answers to it. */
export interface CustomDetails {
  /** The empty request (no description, quantity 1) when the server sent none. */
  readonly request: CustomRequest;
  /** The request for quotation the order came from. */
  readonly rfqReference?: string;
  readonly offer?: StoreOffer;
  readonly clarification?: Clarification;
  /** Why the shop declined the request. */
  readonly declineReason?: string;
}
