/** The game server's login answer, as read; other keys are passed on untouched. */
export interface LoginReply {
  id?: unknown;
  createTime?: unknown;
  lastLoginTime?: unknown;
  ip?: unknown;
  newUser?: unknown;
  [key: string]: unknown;
}
