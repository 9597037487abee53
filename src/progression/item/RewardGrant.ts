/**
 * The item manager's grant, charge and short-of-money offer, for callers that must load without the toolkit it reaches through its
 * toasts (the state table in Node tools): the manager installs it when it is made.
 */
export class RewardGrant {
  static receive: ((itemId: number, count: number, double: boolean, refresh?: boolean) => void) | null = null;
  /** Charges coins (1) or diamonds (2); false, with the video offer and a toast, when short. */
  static pay: ((type: number, price: number) => boolean) | null = null;
  /** The video offer of coins (1) or diamonds (2) alone. */
  static offerVideo: ((type: number) => void) | null = null;
}
