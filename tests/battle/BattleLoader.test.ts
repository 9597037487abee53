/*
 * Runs the BattleLoader against a LoaderWorld that records the files asked for and can withhold
 * some of them. The tests follow a load through its progress values and its single outcome, for a
 * first battle, a later one, a missing file, a stall and overlapping calls. `load` starts a load
 * and returns at once with a record that fills up as callbacks arrive; `loadToEnd` also waits for
 * the outcome. World and loader are new for each test, so a second battle has to be loaded within
 * the same test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BattleContext } from '../../src/battle/BattleContext';
import { BATTLE_LOAD_STALL_MS, BattleLoader } from '../../src/battle/BattleLoader';
import { findChild } from '../../src/engine/three/NodeSearch';
import { PrefabPoolManager } from '../../src/foundation/pool/PrefabPoolManager';
import { captureLogs } from '../foundation/resource/logCapture';
import { LoaderWorld } from './LoaderWorld';

const HUD_FILES = [
  'file uis/fight/EnemyHp.scene',
  'file uis/fight/HeroHp.scene',
  'file uis/fight/ShipPos.scene',
  'file uis/fight/HurtFont.scene',
  'file effect/fight@shippos.sk',
];

let world: LoaderWorld;
let loader: BattleLoader;
let logs: ReturnType<typeof captureLogs>;

/**
 * Outcomes are kept as a list, so a load that completes twice shows up as two entries.
 */
interface Run {
  progress: number[];
  outcomes: boolean[];
}

function load(stage: number): Run {
  const run: Run = { progress: [], outcomes: [] };
  loader.DoLoad(
    stage,
    (ok) => run.outcomes.push(ok),
    (p) => run.progress.push(p),
  );
  return run;
}

async function loadToEnd(stage: number): Promise<Run> {
  const run = load(stage);
  await world.settle(() => run.outcomes.length > 0);
  return run;
}

/** Which phase of the table a reported value belongs to. */
function phases(progress: readonly number[]): string[] {
  // The values 0.15 and 0.2 are matched exactly, as marks that the loader reports at the end of a
  // phase. Anything between them would be named 'pools' and break the expected order.
  const named = progress.map((p) =>
    p < 0.15
      ? 'hud'
      : p === 0.15
        ? 'hud done'
        : p === 0.2
          ? 'scene ready'
          : p < 0.8
            ? 'pools'
            : p < 1
              ? 'view'
              : 'done',
  );
  // Drops only repeats that follow each other, so a load that fell back into an earlier phase
  // would show that name twice.
  return named.filter((name, i) => name !== named[i - 1]);
}

beforeEach(async () => {
  world = await new LoaderWorld().start();
  loader = new BattleLoader();
  logs = captureLogs();
});

afterEach(() => logs.stop());

describe('the battle loader', () => {
  it('runs a first battle through its phases: display files, scene, pools, view', async () => {
    const run = await loadToEnd(0);
    expect(run.outcomes).toEqual([true]);
    expect(phases(run.progress)).toEqual(['hud', 'hud done', 'scene ready', 'pools', 'view', 'done']);
    // Equal to its own sorted copy, so the progress never goes backwards.
    expect(run.progress).toEqual([...run.progress].sort((a, b) => a - b));
    // The five display files and the code are asked for first, in no fixed order among themselves,
    // hence the sort on both sides.
    expect(world.calls.slice(0, 6).sort()).toEqual([...HUD_FILES, 'code'].sort());
    expect(world.calls.at(-1)).toBe('file uis/scene/GameScene.scene');
    const scene = BattleContext.MainScene!;
    expect(world.stage.children[0]).toBe(scene);
    // The scene is on the stage but still hidden when the load ends, while its camera is already
    // on.
    expect([scene.visible, BattleContext.FlashLight?.visible, BattleContext.MainCamera?.visible]).toEqual([
      false,
      false,
      true,
    ]);
    expect(BattleContext.Wormhole).toBe(findChild(scene, 'kaichang_eff'));
    expect(BattleContext.MainCameraAnimator?.hasState('ship_hurt')).toBe(true);
    expect(loader.Loaded).toBe(true);
    expect(BattleContext.BattleData).toMatchObject({ chapter: 1, stage: 0, stageIndex: 0 });
  });

  it('starts a later battle at 0.2 at once and loads neither the display files nor the scene again', async () => {
    await loadToEnd(0);
    const scene = BattleContext.MainScene;
    // Cleared so that the list below holds only what the second battle asks for.
    world.calls.length = 0;
    const run = load(3);
    // Read before anything is awaited, so the first report has to come from within the call
    // itself.
    expect(run.progress[0]).toBe(0.2);
    await world.settle(() => run.outcomes.length > 0);
    expect(run.outcomes).toEqual([true]);
    expect(phases(run.progress)).toEqual(['scene ready', 'pools', 'view', 'done']);
    // The view is asked for again for every battle; the scene object is the one from the first.
    expect(world.calls).toEqual(['file uis/scene/GameScene.scene']);
    expect(BattleContext.MainScene).toBe(scene);
    expect(BattleContext.BattleData?.stage).toBe(3);
  });

  // The four files belong to different phases, so a failure in each of them is shown to reach the
  // caller.
  it.each([
    ['the battle scene', 'ThreeD/Battle@51001.glb'],
    ['a display file', 'uis/fight/HurtFont.json'],
    ['the ship prefab of a pool', 'ThreeD/ship_blaze_fighter@13001.glb'],
    ['the battle view', 'uis/scene/GameScene.json'],
  ])('completes with the failure when %s is missing, and once only', async (_what, file) => {
    world.missing.add(file);
    const run = await loadToEnd(0);
    // Gives work still under way 50 more turns of the event loop, in which a second completion
    // would show.
    for (let i = 0; i < 50; i++) await new Promise<void>((r) => setImmediate(r));
    expect(run.outcomes).toEqual([false]);
    expect(loader.Loaded).toBe(false);
    expect(logs.has('battle 1-0 failed to load')).toBe(true);
  });

  it('fails a load that makes no progress for the stall time, and ignores it when it moves later', async () => {
    world.holdCode = true;
    const run = load(0);
    // With the code held back, only the five display files can report, and then progress stops.
    await world.settle(() => run.progress.length >= HUD_FILES.length);
    // One ms short of the limit nothing has happened yet; the next ms fails the load.
    world.game.tick(BATTLE_LOAD_STALL_MS - 1);
    expect(run.outcomes).toEqual([]);
    world.game.tick(1);
    expect(run.outcomes).toEqual([false]);
    world.releaseCode();
    for (let i = 0; i < 50; i++) await new Promise<void>((r) => setImmediate(r));
    // Five of the six first loads give 0.15 × 5 / 6 = 0.125. The code released later must not move
    // the progress, make a scene or complete the load again.
    expect([run.outcomes, BattleContext.MainScene, run.progress.at(-1)]).toEqual([[false], null, 0.125]);
    expect(logs.has(`no progress for ${BATTLE_LOAD_STALL_MS} ms`)).toBe(true);
  });

  it('refuses a stage that has no rows', async () => {
    const run = await loadToEnd(999);
    expect(run.outcomes).toEqual([false]);
    // The stage is refused before any file is asked for.
    expect(world.calls).toEqual([]);
    expect(logs.has('stage 1-999 has no playable row')).toBe(true);
  });

  it('lets a second call for the same battle join the load, and refuses one for another battle', async () => {
    const first = load(0);
    const joined = load(0);
    const other = load(1);
    // The refusal comes within the call and leaves the running load alone, as the data at the end
    // still belongs to stage 0.
    expect(other.outcomes).toEqual([false]);
    await world.settle(() => joined.outcomes.length > 0);
    expect([first.outcomes, joined.outcomes, other.outcomes]).toEqual([[true], [true], [false]]);
    expect(joined.progress.at(-1)).toBe(1);
    // The joining call takes over the progress reports before the first one comes, whereas both
    // callers get the outcome.
    expect(first.progress).toEqual([]);
    expect(BattleContext.BattleData?.stage).toBe(0);
  });

  it('offers its completed load to the loading screen only when it was the launcher preload', async () => {
    // A load started without callbacks counts as the preload. The loading screen can still attach
    // its handler while it runs.
    loader.DoLoad(0);
    expect(loader.IsPreloading(1, 0)).toBe(true);
    expect(loader.SetCompleteHandler(() => {})).toBe(true);
    await world.settle(() => loader.Loaded);
    // Asking for another stage does not use the preload up; asking for the right one does, so the
    // second time gives false.
    expect([loader.TakePreloaded(1, 1), loader.TakePreloaded(1, 0), loader.TakePreloaded(1, 0)]).toEqual([
      false,
      true,
      false,
    ]);
    // This load brought its own callbacks, so there is nothing left to offer when it is done.
    await loadToEnd(2);
    expect(loader.TakePreloaded(1, 2)).toBe(false);
    expect(loader.SetCompleteHandler(() => {})).toBe(false);
  });

  it('gathers the running battle for the pools: its enemies, ship, crew and lane', async () => {
    await loadToEnd(0);
    const pools = PrefabPoolManager.Instance!;
    const lane = BattleContext.BattleData!.worldConfig.laneCycle;
    // The lane ids are numbers in the config, but the pools are asked by string.
    for (const id of ['13001', '11004', '17001', ...lane.map(String)]) expect(pools.IsInPool(id)).toBe(true);
  });
});
