/** A layer of the state machines as the test hook reports it. */
export interface E2eLayer {
  /** The state whose view is up ("2_Tips"); "" before the layer has loaded one. */
  loaded: string;
  /** A change of state is under way: the next state loads or opens its view. */
  changing: boolean;
}

/** What the game tells the test hook about itself; the game's start-up installs it. */
export interface E2eGamePort {
  /** Each layer by its machine's parameter name ("DialogState"). */
  layers(): Record<string, E2eLayer>;
  /** A copy of the data the proxy of that name keeps ("currency-proxy"); null when there is none. */
  proxy(name: string): unknown;
}
