import type { JsonObject } from '../../../../core/data/json/jsonReaders';
import {
  readInt,
  readNestedObject,
  readNullableString,
  readObjectList,
  readString,
  readStringList,
} from '../../../../core/data/json/jsonReaders';
import type { Referral } from '../../domain/entities/Referral';
import type { RewardsSummary } from '../../domain/entities/RewardsSummary';
import type { WayToEarn } from '../../domain/entities/WayToEarn';

/** The programme's name when the server gives none; an ordinary space, as the settings' default. */
export const fallbackRewardsName = 'Tesk Rewards';

interface ReferralModel {
  readonly code?: string;
  readonly shareText?: string;
  readonly reward?: string;
}

/** The summary object under "data". */
export interface RewardsSummaryModel {
  readonly name: string;
  readonly balance: number;
  readonly waysToEarn: readonly WayToEarn[];
  readonly rules: readonly string[];
  readonly referral?: ReferralModel;
}

export function rewardsSummaryModelFromJson(json: JsonObject): RewardsSummaryModel {
  return {
    name: readString(json.name),
    balance: readInt(json.balance),
    // Every element must be an object: a list of anything else means the answer is not understood.
    waysToEarn: readObjectList(json, 'ways_to_earn', (way) => ({
      label: readString(way.label),
      points: readString(way.points),
    })),
    rules: readStringList(json.rules),
    referral: readNestedObject(json, 'referral', (referral) => ({
      code: readNullableString(referral.code),
      shareText: readNullableString(referral.share_text),
      reward: readNullableString(referral.reward),
    })),
  };
}

export function rewardsSummaryModelToEntity(model: RewardsSummaryModel): RewardsSummary {
  return {
    // Only the empty name falls back; a name of blanks is the server's own choice.
    name: model.name === '' ? fallbackRewardsName : model.name,
    balance: model.balance,
    waysToEarn: model.waysToEarn,
    rules: model.rules,
    referral: referralOf(model.referral),
  };
}

/** An invitation needs its code; a message or reward text alone is no invitation. */
function referralOf(model: ReferralModel | undefined): Referral | undefined {
  if (model?.code === undefined) return undefined;
  return { code: model.code, shareText: model.shareText, reward: model.reward };
}
