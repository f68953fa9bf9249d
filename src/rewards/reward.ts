import { readJsonPath } from '../core/json/readJsonPath';

/** A reward the driver collected with a purchase, carried by an authorization. */
export interface Reward {
  name: string | undefined;
}

/** Reads the "reward" object of an authorization; never fails. */
export function rewardFromJson(data: unknown): Reward {
  return { name: readJsonPath(data, 'name', 'text') };
}

/** The authorization's reward: none without the "reward" key, a reward (maybe unnamed) with it. */
export function rewardOfAuthorization(authorization: unknown): Reward | undefined {
  const hasReward =
    typeof authorization === 'object' &&
    authorization !== null &&
    !Array.isArray(authorization) &&
    Object.prototype.hasOwnProperty.call(authorization, 'reward');
  return hasReward ? rewardFromJson(readJsonPath(authorization, 'reward', 'any')) : undefined;
}
