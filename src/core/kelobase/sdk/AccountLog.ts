/** What the account and the native shell's logins tell the loggers. */
export interface AccountLogSink {
  /** The player's id changed; the loggers stamp it on what they send from now on. */
  UserIdChanged(id: string): void;
  loginLog(): void;
  registerLog(): void;
}

/** Until start-up installs the loggers, nothing is logged. */
const NO_LOGGERS: AccountLogSink = {
  UserIdChanged: () => {},
  loginLog: () => {},
  registerLog: () => {},
};

/**
 * The loggers, as start-up installs them: they read the account's facts, so the account reaches
 * them only through here.
 */
export class AccountLog {
  static Sink: AccountLogSink = NO_LOGGERS;
}
