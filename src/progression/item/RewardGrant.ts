/**
 * The item manager's grant, for callers that must load without the toolkit it reaches through its
 * toasts (the state table in Node tools): the manager installs it when it is made.
 */
export class RewardGrant {
  static receive: ((itemId: number, count: number, double: boolean) => void) | null = null;
}
