declare module 'virtual:scene-list' {
  /** Every scene file of the game, as paths under public/ ("uis/dialog/TipsDialog.json"). */
  const scenes: readonly string[];
  export default scenes;
}
