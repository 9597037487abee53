/*
 * Checks how the loading state turns the result of a battle load into one request to the game
 * machine: the battle on success, or the main screen with a toast on failure. Each case builds a
 * world and a fresh state through start, enters the state and waits for a request to appear. The
 * loader is shared within a case, so a preload made before entry can be picked up by the state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BattleLoader } from '../../../../src/battle/BattleLoader';
import { GameStateDefs } from '../../../../src/foundation/gamestate/GameStateDefs';
import { GameStateId } from '../../../../src/foundation/gamestate/GameStateId';
import { BATTLE_LOAD_FAILED, GameLoadState } from '../../../../src/states/gamestate/game/GameLoadState';
import { LoaderWorld } from '../../../battle/LoaderWorld';

let world: LoaderWorld;
let state: GameLoadState;
let toasts: string[];

const gameRequests = () =>
  world.game.requests.filter((r) => r.name === GameStateDefs.GameState).map((r) => r.value);

async function start(fightTutorialFinished: boolean): Promise<void> {
  world = await new LoaderWorld(fightTutorialFinished).start();
  // Drops what starting the world has asked for, so gameRequests() lists only what the state
  // requests.
  world.game.requests.length = 0;
  state = new GameLoadState();
  toasts = [];
  GameLoadState.Toast = (text) => toasts.push(text);
}

describe('the battle loading screen', () => {
  beforeEach(() => {
    // One loader for the run, as in the game: each case starts it afresh.
    vi.spyOn(BattleLoader, 'Instance').mockReturnValue(new BattleLoader());
  });

  it('enters the battle when the load completes', async () => {
    await start(true);
    state.OnStateEnter(0);
    await world.settle(() => gameRequests().length > 0);
    expect([gameRequests(), toasts]).toEqual([[GameStateId.GAME], []]);
  });

  it('tells the player and goes back to the main screen when the load fails', async () => {
    await start(true);
    world.missing.add('ThreeD/Battle@51001.glb');
    state.OnStateEnter(0);
    await world.settle(() => gameRequests().length > 0);
    expect([gameRequests(), toasts]).toEqual([[GameStateId.MAIN], [BATTLE_LOAD_FAILED]]);
  });

  it("on a first run shows a one-second bar for the launcher's finished preload, and only for it", async () => {
    await start(false);
    const loader = BattleLoader.Instance();
    loader.DoLoad(0);
    await world.settle(() => loader.Loaded);
    state.OnStateEnter(0);
    // The load is already done, so only the bar is left: nothing at 999 ms, the battle at 1000 ms.
    world.game.tick(999);
    expect(gameRequests()).toEqual([]);
    world.game.tick(1);
    expect(gameRequests()).toEqual([GameStateId.GAME]);
    // The preload is taken: a second entry loads its battle for itself.
    world.game.requests.length = 0;
    // A missing file makes a fresh load fail. Were the old preload still counted, this entry would
    // end in GAME.
    world.missing.add('uis/scene/GameScene.json');
    state.OnStateEnter(0);
    await world.settle(() => gameRequests().length > 0);
    expect([gameRequests(), toasts]).toEqual([[GameStateId.MAIN], [BATTLE_LOAD_FAILED]]);
  });
});
