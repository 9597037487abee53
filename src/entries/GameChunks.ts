/**
 * The game's later downloads, each loaded once: the screens' views and the battle's code. A failed
 * load may be tried again.
 */
export class GameChunks {
  private static mScreens: Promise<unknown> | null = null;
  private static mBattle: Promise<unknown> | null = null;

  static loadScreens = (): Promise<unknown> => {
    GameChunks.mScreens ??= GameChunks.retryable(import('./screens'), () => {
      GameChunks.mScreens = null;
    });
    return GameChunks.mScreens;
  };

  static loadBattle = (): Promise<unknown> => {
    GameChunks.mBattle ??= GameChunks.retryable(
      import('./battle').then((battle) => battle.startBattleCode()),
      () => {
        GameChunks.mBattle = null;
      },
    );
    return GameChunks.mBattle;
  };

  private static retryable(load: Promise<unknown>, forget: () => void): Promise<unknown> {
    return load.catch((error: unknown) => {
      forget();
      throw error;
    });
  }
}
