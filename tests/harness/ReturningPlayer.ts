import { GameHarness } from './GameHarness';

/** The battle ship's seats when a test asks for it full. */
export const FULL_TEAM = [1001, 1002, 1003];

export interface ReturningPlayerOptions {
  /** The level record; by default stage 1-4 is the best one and the first stage is selected. */
  level?: Record<string, unknown>;
  /** Energy at 09:59, a minute before the harness starts. */
  power?: number;
  /** The battle ship's seats; the first-run team when left out. */
  team?: number[];
  /** Further records, stored as they are. */
  save?: Record<string, unknown>;
}

/**
 * A player past the fight tutorial, on a harness without the cover (its overlay is not what these
 * tests look at) and with today's sign-in already shown, so it does not open over the screen.
 */
export async function bootReturningPlayer(options: ReturningPlayerOptions = {}): Promise<GameHarness> {
  const h = await GameHarness.boot({
    save: {
      mguideFightFinishs: '1',
      'level-proxy': options.level ?? { bestDics: { 1: 4 }, selectLevel: 0 },
      'game-proxy': { Power: options.power ?? 20, powerCSTime: Date.UTC(2024, 2, 10, 1, 59, 0) },
      ...options.save,
    },
  });
  const { GameStateMachine } = await import('../../src/foundation/gamestate/GameStateMachine');
  GameStateMachine.IsEnableTransition = false;
  h.proxies.SevenSignProxy.SetAutoStamps();
  if (options.team) {
    const team = h.proxies.TeamProxy;
    team.shipArr[team.battleShipFlag]!.teams = options.team;
  }
  return h;
}
