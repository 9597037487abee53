import { Vector3 } from 'three';
import { BattleContext } from '../../battle/BattleContext';
import { BattleEvent } from '../../battle/BattleEvent';
import type { E2eHook } from '../../engine/testhook/E2eHook';
import { isActiveInHierarchy } from '../../engine/three/ComponentSystem';
import { RunningBattle } from '../../states/gamestate/game/RunningBattle';
import type { GameEventMap } from '../gamestate/GameEventMap';
import { StateMachineManager } from '../gamestate/StateMachineManager';
import type { EventArgs, TagEventListener } from '../gamestate/TagEventDispatcher';

/** What the end-to-end tests read of a running battle. */
export interface BattleStageState {
  /** The battle has entered: its managers started and the ship's entrance began. */
  started: boolean;
  paused: boolean;
  /** The heads-up display shows (it stays hidden until the entrance ends). */
  hud: boolean;
  wormhole: boolean;
  ship: boolean;
  /** The ship's world z: the lane runs along +z. */
  shipZ: number | null;
  lanePieces: number;
  /** Enemies registered with the battle and not dead. */
  enemies: number;
  /** The level runner's wave. */
  wave: number;
  /** Boss warnings announced on the bus since the hook was installed. */
  bossWarnings: number;
  /** The battle's world and stage index. */
  world: number | null;
  stage: number | null;
}

/** Counts the boss warnings the level runner announces (the warning's art is not built yet). */
const bossWarnings: TagEventListener<GameEventMap> & { count: number } = {
  count: 0,
  GetTag: () => 'e2e.bossWarnings',
  OnEvent: (...[event]: EventArgs<GameEventMap>) => {
    if (event === BattleEvent.ShowBossWarn) bossWarnings.count++;
    return false;
  },
};

const at = new Vector3();

/** The battle's managers, fetched once a battle opens: a static import would put them in the first download. */
let managers: {
  BattleManager: typeof import('../../battle/manager/BattleManager').BattleManager;
  EnemyManager: typeof import('../../battle/manager/EnemyManager').EnemyManager;
} | null = null;
let fetching = false;

function fetchManagers(): void {
  if (fetching) return;
  fetching = true;
  Promise.all([
    import('../../battle/manager/BattleManager'),
    import('../../battle/manager/EnemyManager'),
  ]).then(
    ([battle, enemies]) => {
      managers = { BattleManager: battle.BattleManager, EnemyManager: enemies.EnemyManager };
    },
    () => {
      fetching = false;
    },
  );
}

/** "battle.stage": the battle state's stage as the test build sees it; null before a battle opened. */
export class BattleStageProbe {
  static install(hook: E2eHook | null): void {
    hook?.register('battle.stage', BattleStageProbe.read);
    // Ends the running battle as its last wave or the ship's end would: true loses it.
    hook?.register('battle.end', (lost: boolean) => RunningBattle()?.GameResult(lost === true));
    // Keeps the ship alive (false lets it be hurt again), so a benchmark can reach a stage's late waves with any crew.
    hook?.register('battle.invincible', (on: boolean) =>
      RunningBattle()?.Stage?.Ship?.SetInvincible(on !== false),
    );
  }

  private static read(): BattleStageState | null {
    // The bus starts after the hook; a tag registers once, so listening again on each read is harmless.
    StateMachineManager.Instance?.RegisterEvent(bossWarnings);
    const state = RunningBattle();
    if (!state) return null;
    fetchManagers();
    const stage = state.Stage;
    const ship = stage?.Ship?.gameObject ?? null;
    const wormhole = BattleContext.Wormhole;
    return {
      started: state.mStarted,
      paused: state.Pause,
      hud: (state.GuiInstance as { visible?: boolean } | null)?.visible === true,
      wormhole: wormhole !== null && isActiveInHierarchy(wormhole),
      ship: ship !== null && isActiveInHierarchy(ship),
      shipZ: ship ? ship.getWorldPosition(at).z : null,
      lanePieces: stage?.Lane.mPropList.length ?? 0,
      enemies: managers?.BattleManager.Instance().EnemyList.filter((enemy) => !enemy.IsDie).length ?? 0,
      wave: managers?.EnemyManager.Instance().blockIndex ?? 0,
      bossWarnings: bossWarnings.count,
      world: BattleContext.BattleData?.chapter ?? null,
      stage: BattleContext.BattleData?.stage ?? null,
    };
  }
}
