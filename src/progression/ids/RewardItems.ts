/** A reward list as the tables write it: [itemId, count, itemId, count, ...]. */
export type RewardItems = number[];

/** One reward of a list: [itemId, count]. */
export type RewardPair = [number, number];

/** The list's pairs in order; a trailing id without a count is dropped. */
export function RewardPairs(rewards: RewardItems): RewardPair[] {
  const pairs: RewardPair[] = [];
  for (let i = 0; i + 1 < rewards.length; i += 2) pairs.push([rewards[i]!, rewards[i + 1]!]);
  return pairs;
}
