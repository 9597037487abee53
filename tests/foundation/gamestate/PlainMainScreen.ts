import type { GameStateControllerClass } from '../../../src/foundation/gamestate/GameStateDefs';

/**
 * The framework's tests take the main screen, the menu bar and the team screen as states among others: plain
 * controllers with their tags, scenes and cover flags and nothing of their own, so they need no
 * player data.
 */
export async function plainMainScreen(): Promise<void> {
  const { GameStateController } = await import('../../../src/foundation/gamestate/GameStateController');
  const { GameStateDefs } = await import('../../../src/foundation/gamestate/GameStateDefs');
  const plain = (tag: string, url: string, covered: boolean): GameStateControllerClass =>
    class extends GameStateController {
      constructor() {
        super();
        this.MTag = tag;
        this.mIsEnableTransition = covered;
      }

      GetMainGuiUrl(): string {
        return url;
      }
    };
  const [game = [], bar = [], ...rest] = GameStateDefs.STATES;
  GameStateDefs.STATES = [
    [
      plain('MainState', 'uis/scene/MainScene.scene', true),
      ...game
        .slice(1)
        .map((state) =>
          state.name === 'TeamState' ? plain('TeamState', 'uis/scene/TeamScene.scene', true) : state,
        ),
    ],
    [plain('MainUISecondState', 'uis/scene/MainUIScene.scene', false), ...bar.slice(1)],
    ...rest,
  ];
}
