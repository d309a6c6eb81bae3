import type { Failure } from '../../../../core/domain/failures/Failure';
import { valuesEqual } from '../../../../core/domain/valuesEqual';
import type { BaseStatus } from '../../../../core/presentation/state/BaseStatus';
import { PagedFeed } from '../../../../core/presentation/state/PagedFeed';
import type { RewardActivity } from '../../domain/entities/RewardActivity';
import type { RewardItem } from '../../domain/entities/RewardItem';
import type { RewardsSummary } from '../../domain/entities/RewardsSummary';

export interface RewardsStateChanges {
  status?: BaseStatus;
  summary?: RewardsSummary;
  catalog?: readonly RewardItem[];
  failure?: Failure;
  catalogFailure?: Failure;
  activity?: PagedFeed<RewardActivity>;
  redeemingId?: number;
  redeemFailure?: Failure;
  redeemFailedId?: number;
  redeemKeys?: ReadonlyMap<number, string>;
  clearFailure?: boolean;
  clearCatalogFailure?: boolean;
  clearRedeeming?: boolean;
  /** Empties both `redeemFailure` and `redeemFailedId`. */
  clearRedeemFailure?: boolean;
}

const noKeys: ReadonlyMap<number, string> = new Map();

/**
 * The rewards page: the summary, the catalogue and the points history, each read on its own
 * footing, and the redeems. A redeem's key belongs to its item until that item's redeem succeeds
 * or is refused, so redeeming another item meanwhile never loses it.
 */
export class RewardsState {
  constructor(
    /** Where the summary's load stands. */
    readonly status: BaseStatus = 'initial',
    /** Kept through every later load and failure. */
    readonly summary?: RewardsSummary,
    /** Kept through later failures. */
    readonly catalog?: readonly RewardItem[],
    readonly failure?: Failure,
    readonly catalogFailure?: Failure,
    readonly activity: PagedFeed<RewardActivity> = new PagedFeed(),
    /** The item whose redeem is in flight; one at a time. */
    readonly redeemingId?: number,
    readonly redeemFailure?: Failure,
    readonly redeemFailedId?: number,
    /** The key of every item whose last redeem has no settled outcome, by item id. */
    readonly redeemKeys: ReadonlyMap<number, string> = noKeys,
  ) {}

  /** A clear flag wins over a value given in the same call; an omitted value is copied. */
  copyWith(c: RewardsStateChanges): RewardsState {
    return new RewardsState(
      c.status ?? this.status,
      c.summary ?? this.summary,
      c.catalog ?? this.catalog,
      c.clearFailure ? undefined : (c.failure ?? this.failure),
      c.clearCatalogFailure ? undefined : (c.catalogFailure ?? this.catalogFailure),
      c.activity ?? this.activity,
      c.clearRedeeming ? undefined : (c.redeemingId ?? this.redeemingId),
      c.clearRedeemFailure ? undefined : (c.redeemFailure ?? this.redeemFailure),
      c.clearRedeemFailure ? undefined : (c.redeemFailedId ?? this.redeemFailedId),
      c.redeemKeys ?? this.redeemKeys,
    );
  }

  keyFor(itemId: number): string | undefined {
    return this.redeemKeys.get(itemId);
  }

  /** Failures compare by identity, so a new failure always makes a new state. */
  equals(other: unknown): boolean {
    return (
      other instanceof RewardsState &&
      other.status === this.status &&
      other.failure === this.failure &&
      other.catalogFailure === this.catalogFailure &&
      other.redeemingId === this.redeemingId &&
      other.redeemFailure === this.redeemFailure &&
      other.redeemFailedId === this.redeemFailedId &&
      valuesEqual(other.summary, this.summary) &&
      valuesEqual(other.catalog, this.catalog) &&
      other.activity.equals(this.activity) &&
      valuesEqual(other.redeemKeys, this.redeemKeys)
    );
  }
}
