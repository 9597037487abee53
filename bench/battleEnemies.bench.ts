import type { BattleWorld } from '../scripts/battle/BattleWorld';
import { BattleContext } from '../src/battle/BattleContext';
import { BattleData } from '../src/battle/BattleData';
import { UnitFactory } from '../src/battle/factory/UnitFactory';
import { EnemyManager } from '../src/battle/manager/EnemyManager';
import { PlayerManager } from '../src/battle/manager/PlayerManager';
import type { Level } from '../src/foundation/scriptable/Level';
import { Level as LevelClass } from '../src/foundation/scriptable/Level';
import { LevelSequence } from '../src/foundation/scriptable/LevelSequence';
import { ProxyLocator } from '../src/progression/base/ProxyLocator';
import { GuideGroup } from '../src/progression/guide/GuideGroup';
import type { Benchmark } from './Benchmark';
import { benchWorld, emptyFrameLoop } from './benchWorld';

/** Past the last block's first spawn, ms. */
const FILL_MARGIN_MS = 1000;
/** The ship's entrance, during which the battle is paused, ms. */
const ENTRANCE_MS = 3100;

let world: BattleWorld;

export async function prepareBattleEnemies(): Promise<void> {
  world = await benchWorld();
  ProxyLocator.GuideProxy.FinishGuideGroup(GuideGroup.FightGroup);
}

interface Busiest {
  stage: number;
  level: Level;
  wave: number;
  layout: number;
  blocks: number;
}

/** The wave layout of the world with the most blocks at once (each block keeps one enemy out). */
function busiestWave(worldId: number): Busiest {
  const stages = ProxyLocator.LevelProxy.WorldChapterMap.get(worldId) ?? [];
  let best: Busiest | null = null;
  stages.forEach((rows, stage) => {
    for (const row of rows) {
      const level = ProxyLocator.PlayerProxy.GetLevel(row.element) as Level | undefined;
      level?.levelSeq.forEach((seq, wave) => {
        seq.blockSeq.forEach((layout, i) => {
          if (!best || layout.blocks.length > best.blocks)
            best = { stage, level, wave, layout: i, blocks: layout.blocks.length };
        });
      });
    }
  });
  if (!best) throw new Error(`world ${worldId} has no waves`);
  return best;
}

/** That wave alone, its layout the only one, the ship holding still. */
function waveLevel(busiest: Busiest): Level {
  const source = busiest.level.levelSeq[busiest.wave]!;
  const seq = new LevelSequence();
  seq.ShipSpeed = 0;
  seq.blockSeq = [source.blockSeq[busiest.layout]!];
  const level = new LevelClass();
  level.levelSeq = [seq];
  level.coinsFactor = busiest.level.coinsFactor;
  level.curLevelEnemyNum = busiest.blocks;
  return level;
}

/** The full battle's ship (five seats) and its crew: a gunner, a laser, a missile, a bomb and a flame hero. */
const FULL_SHIP = 2003;
const FULL_CREW = [1001, 1003, 1004, 1006, 1009];

function enemiesBench(worldId: number, crew: readonly number[] = []): Benchmark {
  const who = crew.length > 0 ? `${crew.length} heroes of mixed roles` : 'no heroes';
  return {
    name: `battle, ${crew.length > 0 ? 'full' : 'enemies'}: the busiest wave of world ${worldId}, ${who}`,
    unit: 'ms of logic per frame',
    iterations: 600,
    baseline: emptyFrameLoop,
    subject() {
      if (world.state.mStarted) world.exit();
      const busiest = busiestWave(worldId);
      const level = waveLevel(busiest);
      BattleContext.SelectedWorld = worldId;
      BattleContext.SetBattleData(BattleData.CreateBattleData(worldId, busiest.stage));
      const full = ProxyLocator.TeamProxy.shipArr.findIndex((ship) => ship.role === FULL_SHIP);
      ProxyLocator.PlayerProxy.CurShipFlag = crew.length > 0 && full >= 0 ? full : 0;
      world.enter();
      BattleContext.BattleData!.level = level;
      EnemyManager.Instance().Revert(level);
      // Until every block has its first enemy out: the latest `time` + `duration` ÷ `count`.
      const blocks = level.levelSeq[0]!.blockSeq[0]!.blocks;
      const firstS = Math.max(...blocks.map((b) => (b.time ?? 0) + (b.duration ?? 0) / (b.count || 1)));
      // Rams take the rammer, not the battle: the wave keeps coming for the whole measurement.
      PlayerManager.Instance().ship?.SetInvincible(true);
      world.run(ENTRANCE_MS);
      crew.forEach((id, seat) => {
        const hero = ProxyLocator.CharacterProxy.GetCharacterByID(id);
        const node = PlayerManager.Instance().ship?.GetSlotPosByIndex(seat);
        if (hero && node) UnitFactory.Instance().CreatePlayer(hero, node, false, seat);
      });
      world.run(firstS * 1000 + FILL_MARGIN_MS);
      return () => world.frames(1);
    },
  };
}

export const battleEnemiesBenches = [enemiesBench(1), enemiesBench(2), enemiesBench(2, FULL_CREW)];

/** Loads the pools of both worlds' busiest stages, the full ship and its crew before their benchmarks run. */
export async function preloadBattleEnemies(): Promise<void> {
  for (const worldId of [1, 2]) await world.preloadBattle(worldId, busiestWave(worldId).stage);
  const ship = ProxyLocator.TeamProxy.ShipConfigMap.get(FULL_SHIP)?.assetId ?? '';
  const crew = FULL_CREW.map(
    (id) => ProxyLocator.CharacterProxy.GetCharacterByID(id)?.RoleRes?.assetId ?? '',
  );
  await world.preload([ship, ...crew].filter((id) => id && !world.pools.IsInPool(id)));
}
