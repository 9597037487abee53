/** A reward list as the tables write it: [itemId, count, itemId, count, ...]. */
export type RewardItems = number[];
