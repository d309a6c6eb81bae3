import { UnsettledActions } from '../../../../core/presentation/state/UnsettledActions';

/**
 * The customer's redeems of unknown outcome, one key per item (by its id): a customer who left the
 * rewards page after a lost answer and redeems the same item again sends the same key and pays once.
 */
export class UnsettledRedeems extends UnsettledActions<number, { readonly key: string }> {}
