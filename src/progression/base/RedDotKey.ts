/**
 * The badge node names of the main screens. The proxies announce each badge under its name with
 * "RefreshRedDot"; a view shows the text on its node of that name when it has one.
 */
export enum RedDotKey {
  /** Menu bar, home-base tab. */
  RedDot_HomeBase = 'redDot_HomeBase',
  /** Main screen, sign-in button. */
  RedDot_SevenSign = 'redDot_SevenSign',
  /** Menu bar, lottery tab. */
  RedDot_ChestBox = 'redDot_ChestBox',
  /** Menu bar, team tab. */
  RedDot_Team = 'redDot_Team',
  /** Menu bar, hero tab. */
  RedDot_Character = 'redDot_Character',
  /** Main screen, daily-task button. */
  RedDot_DailyTask = 'redDot_DailyTask',
}
