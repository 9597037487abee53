import { Vector3 } from 'three';
import { Engine } from '../../engine/core/Engine';
import type { JsonObject } from '../../foundation/resource/JsonTypes';
import { ScriptRegistry } from '../../foundation/resource/ScriptRegistry';
import { EnemyType } from '../enums/BattleEnums';
import { PathType } from '../enums/BattleKinds';
import { UnitFactory } from '../factory/UnitFactory';
import { BattleManager } from '../manager/BattleManager';
import { EnemyManager } from '../manager/EnemyManager';
import { PlayerManager } from '../manager/PlayerManager';
import type { Entity } from '../unit/Entity';
import { ReadSummonKeys } from './SummonController';
import { WeaponController } from './WeaponController';

/** How far a minion appears from the muzzle: up to 2 either side, 3 nearer the ship, 4 up. */
const SPREAD_X = 2;
const SPREAD_Z = 3;
const SPREAD_Y = 4;
const muzzleAt = new Vector3();
const at = new Vector3();

/**
 * The octopus boss's weapon: every `mCdTime` s it calls its minions up at once, outside the wave's
 * blocks; when none was alive, the seated heroes look for new targets.
 */
export class BossOctopusController extends WeaponController {
  mSummonType = EnemyType.None;
  mSummonCount = 1;
  /** s between summons. */
  mCdTime = 0;
  /** s since the last summon. */
  mCountTime = 0;
  mIsAttackBoss = false;

  override BindJson(node: JsonObject, whole: JsonObject): void {
    super.BindJson(node, whole);
    const keys = ReadSummonKeys(node);
    this.mSummonType = keys.type;
    this.mSummonCount = keys.count;
    this.mCdTime = Number(node.CdTime) || 0;
  }

  override DoInit(): void {
    super.DoInit();
    this.mCountTime = 0;
    this.mIsAttackBoss = false;
  }

  override DoUpdate(dt: number): void {
    super.DoUpdate(dt);
    this.mCountTime += dt;
    if (this.mCountTime < this.mCdTime && this.mCountTime !== 0) return;
    this.mCountTime = 0;
    this.SpawnMonster();
  }

  SpawnMonster(): void {
    const enemies = EnemyManager.Instance();
    this.mIsAttackBoss = enemies.GetBoss04SummonNum() === 0;
    const ship = PlayerManager.Instance().ship;
    if (ship && !ship.IsDie) for (let i = 0; i < this.mSummonCount; i++) this.GenerateEnemy();
    if (this.mIsAttackBoss) this.SetPlayerTarget(null);
  }

  GenerateEnemy(): void {
    if (this.mSummonType === EnemyType.None) return;
    const m = this.Muzzle.getWorldPosition(muzzleAt);
    let a = SPREAD_X * Engine.random.next();
    if (Engine.random.next() < 0.5) a = -a;
    const b = SPREAD_Z * Engine.random.next();
    const c = SPREAD_Y * Engine.random.next();
    at.set(m.x + a, c, m.z - b);
    const minion = UnitFactory.Instance().CreateEnemy(
      this.mSummonType,
      at,
      PathType.TestPath,
      0,
      1,
      '',
      0,
      0,
      true,
    );
    if (!minion) return;
    EnemyManager.Instance().SetBoss04SummomNum(1);
    minion.ShowAppear(true);
  }

  /** Every seated hero's weapon takes this target (none: each searches again). */
  SetPlayerTarget(target: Entity | null): void {
    for (const hero of BattleManager.Instance().PlayerList) hero?.MainWeapon?.SetTargetByAuto(target);
  }
}

ScriptRegistry.regClass('BossOctopusController', BossOctopusController);
