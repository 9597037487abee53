import { Vector3 } from 'three';
import { Engine } from '../../engine/core/Engine';
import { PrefabPoolManager } from '../../foundation/pool/PrefabPoolManager';
import type { JsonObject } from '../../foundation/resource/JsonTypes';
import { ScriptRegistry } from '../../foundation/resource/ScriptRegistry';
import type { EmitEvent } from '../../foundation/scriptable/ActionEvent';
import { EnemyConfig } from '../../foundation/scriptable/EnemyConfig';
import { BattleSession } from '../BattleSession';
import { EnemyType } from '../enums/BattleEnums';
import { PathType } from '../enums/BattleKinds';
import { BattleManager } from '../manager/BattleManager';
import { EnemyManager } from '../manager/EnemyManager';
import type { Actor } from '../unit/Actor';
import { WeaponController } from './WeaponController';

/** How far a summon lands from the muzzle: up to 2 units either side, up to 3 nearer the ship. */
const SPREAD_X = 2;
const SPREAD_Z = 3;
/** A summoned enemy spawns over this long, s. */
const SUMMON_DURATION = 1;
const muzzleAt = new Vector3();

/** The summon type and count of a boss weapon's prefab keys; the type's model is preloaded. */
export function ReadSummonKeys(node: JsonObject): { type: EnemyType; count: number } {
  const raw = Number(node.SummonType);
  const type = Number.isFinite(raw) && node.SummonType !== null ? (raw as EnemyType) : EnemyType.None;
  const count = Math.floor(Number(node.SummonCount)) || 1;
  const asset = type === EnemyType.None ? '' : (EnemyConfig.KeyValue.get(type)?.assetId ?? '');
  const pools = PrefabPoolManager.Instance;
  if (asset && pools && !pools.IsInPool(asset)) pools.PreLoadSingleAsset(asset);
  return { type, count };
}

/** A random number to three decimals in [0, max). */
function thousandths(max: number): number {
  return Math.floor(max * Engine.random.next() * 1000) / 1000;
}

/**
 * A boss's summoning weapon: each attack adds one-enemy spawn blocks to the running wave, so the
 * summoned enemies spawn and count like the level's own.
 */
export class SummonController extends WeaponController {
  mSummonType = EnemyType.None;
  mSummonCount = 1;

  override BindJson(node: JsonObject, whole: JsonObject): void {
    super.BindJson(node, whole);
    const keys = ReadSummonKeys(node);
    this.mSummonType = keys.type;
    this.mSummonCount = keys.count;
  }

  /** The k-th summon a frame after the one before; none once the level it was called in is over. */
  override doEmitEvent(_event: EmitEvent): void {
    const actor = this.target?.actor as Actor | null | undefined;
    if (!actor || actor.IsDie) return;
    const session = EnemyManager.EnemySessionId;
    for (let k = 0; k < this.mSummonCount; k++) {
      const summon = () => {
        const state = BattleManager.Instance().GameState;
        if (session === EnemyManager.EnemySessionId && !state?.GameEnd) this.GenerateEnemy();
      };
      if (k === 0) summon();
      else BattleSession.Current?.FrameOnce(k, summon);
    }
  }

  GenerateEnemy(): void {
    if (this.mSummonType === EnemyType.None) return;
    const m = this.Muzzle.getWorldPosition(muzzleAt);
    let a = thousandths(SPREAD_X);
    const b = thousandths(SPREAD_Z);
    if (Engine.random.next() < 0.5) a = -a;
    const enemies = EnemyManager.Instance();
    const rootZ = enemies.Root?.position.z ?? 0;
    enemies.DynamicGenerateEnemy({
      enemy: this.mSummonType,
      time: 0,
      level: 1,
      modelScale: 1,
      ai: '',
      count: 1,
      pos: { x: m.x + a, y: 0, z: m.z - b - rootZ },
      path: PathType.TestPath,
      duration: SUMMON_DURATION,
      randomPos: 0,
      speedFactor: 1,
      difficultyOffset: 1,
      alert: false,
      bossBattle: false,
    });
  }
}

ScriptRegistry.regClass('SummonController', SummonController);
