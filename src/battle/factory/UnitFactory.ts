import {
  type Material,
  NormalBlending,
  type Object3D,
  OneMinusSrcAlphaFactor,
  SrcAlphaFactor,
  type Vector3,
} from 'three';
import { findChild } from '../../engine/three/NodeSearch';
import { Singleton } from '../../foundation/core/Singleton';
import * as ConsoleExt from '../../foundation/log/ConsoleExt';
import { LogFactory } from '../../foundation/log/LogFactory';
import { PrefabPoolManager } from '../../foundation/pool/PrefabPoolManager';
import { EnemyConfig } from '../../foundation/scriptable/EnemyConfig';
import { GameTime } from '../../foundation/time/GameTime';
import type { BuffRecord } from '../../progression/battle/BuffRecord';
import type { CharacterData } from '../../progression/character/CharacterData';
import type { ShipData } from '../../progression/team/ShipData';
import { BattleContext } from '../BattleContext';
import { BulletBase } from '../bullet/BulletBase';
import type { BulletInfo } from '../bullet/BulletInfo';
import { BattleViews } from '../display/BattleDisplay';
import { BuffTarget, type EnemyType, type WeaponType } from '../enums/BattleEnums';
import { CampType } from '../enums/BattleKinds';
import { BattleManager } from '../manager/BattleManager';
import { PlayerManager } from '../manager/PlayerManager';
import type { Actor } from '../unit/Actor';
import { Enemy } from '../unit/Enemy';
import { Player } from '../unit/Player';
import { Ship } from '../unit/Ship';

/** Heroes stand on their seats at this scale. */
const HERO_SCALE = 1.2;
/** A hero's seat-time bar floats this far above its model, world units. */
const HERO_BAR_RISE = 0.1;
/** A hero whose glasses are see-through too. */
const GLASSES_HERO = '11003';
const GLASSES_NODE = 'role_hero_genius_glasses';

/** What `CreateBullet` reads of the weapon that fires. */
export interface BulletOwner {
  readonly bulletInfo: BulletInfo | null;
  readonly WeaponType: WeaponType;
  readonly flag: CampType;
}

/** The battle's buff lists the factory attaches from; the battle state fills them. */
export interface BattleBuffs {
  readonly BufferList: readonly BuffRecord[];
  readonly HomeBaseBufferList: readonly BuffRecord[];
}

/**
 * The one place battle objects are made: from the pools by asset id, placed, set up in a fixed
 * order, registered with the battle manager and given the battle's buffs. Screens outside the battle
 * take passive hero models from it in preview mode.
 */
export class UnitFactory extends Singleton {
  /** The running battle's buffs; none outside a battle. */
  Buffs: BattleBuffs | null = null;

  /** A hero on its parent node; a preview model is not set up, registered or given buffs. */
  CreatePlayer(data: CharacterData, parent: Object3D, preview = false, seat = 0): Player | null {
    const assetId = data.RoleRes?.assetId ?? '';
    const hero = this.spawn(assetId, Player);
    if (!hero) return null;
    hero.isDraging = preview;
    if (Number(data.RoleRes?.blendEnable) === 1) {
      for (const material of hero.SkinMeshRenders?.materials ?? []) alphaBlend(material);
    }
    if (assetId === GLASSES_HERO) {
      const glasses = findChild(hero.owner, GLASSES_NODE);
      for (const material of glasses ? (hero.SkinMeshRenders?.materialsOf(glasses) ?? []) : [])
        alphaBlend(material);
    }
    const node = hero.owner;
    parent.add(node);
    node.position.set(0, 0, 0);
    node.rotation.set(0, 0, 0);
    node.scale.setScalar(HERO_SCALE);
    hero.CharacterData = data;
    hero.IsComboCat = !preview && seat >= BattleManager.MaxPlayerLength;
    if (!preview) {
      hero.bar = BattleViews.Display?.MakeHeroBar?.(hero.owner, hero.modeHight + HERO_BAR_RISE) ?? null;
      hero.DoInit();
      BattleManager.Instance().OnCreatePlayer(hero, seat);
      this.AttachBuffer(hero);
      // A maximum-HP buff lengthens the seat time the hero starts with.
      hero.FullEnergy();
    }
    GameTime.CurRenderBatch++;
    return hero;
  }

  /** The battle's ship under the player manager's root, inactive until its entrance. */
  CreateShip(data: ShipData): Ship | null {
    const ship = this.spawn(data.ShipRes?.assetId ?? '', Ship);
    if (!ship) return null;
    PlayerManager.Instance().Root?.add(ship.owner);
    ship.owner.position.set(0, 0, 0);
    ship.owner.rotation.set(0, 0, 0);
    ship.ship = data;
    ship.DoInit();
    BattleManager.Instance().OnCreateShip(ship);
    // A max-HP buff raises the maximum; the ship keeps its share of it, so a full ship stays full.
    const share = ship.maxHP > 0 ? ship.HP / ship.maxHP : 1;
    this.AttachBuffer(ship);
    ship.HP = share * ship.maxHP;
    ship.SetActive(false);
    return ship;
  }

  /**
   * An enemy of the type at the position, facing the ship, with its level row's stats and the
   * level's coins factor; a dynamic (summoned) enemy's death marks no block slot.
   */
  CreateEnemy(
    type: EnemyType,
    position: Vector3,
    _path: number,
    level: number,
    modelScale: number,
    ai: string,
    _speedFactor: number,
    coinsFactor: number,
    dynamic = false,
  ): Enemy | null {
    const assetId = EnemyConfig.KeyValue.get(type)?.assetId ?? '';
    const enemy = this.spawn(assetId, Enemy);
    if (!enemy) return null;
    const node = enemy.owner;
    BattleContext.MainScene?.add(node);
    node.position.copy(position);
    node.quaternion.copy(Enemy.DefaultQua);
    node.scale.setScalar(modelScale || 1);
    enemy.type = type;
    enemy.AiId = ai === '' ? assetId : ai;
    enemy.LevelUp(level);
    enemy.SetCoinsFactor(coinsFactor);
    this.BindView(enemy);
    enemy.DoInit();
    BattleManager.Instance().OnCreateEnemy(enemy, dynamic);
    GameTime.CurRenderBatch++;
    return enemy;
  }

  /**
   * The weapon's projectile from its pool, in the battle scene (or at the parent's origin), with its
   * flight effect (turned half round for a hero weapon) and impact effect, set up and registered.
   */
  CreateBullet(weapon: BulletOwner, parent: Object3D | null = null): BulletBase | null {
    const info = weapon.bulletInfo;
    const spawned = info?.bulletAssetId
      ? (PrefabPoolManager.Instance?.Spawn(info.bulletAssetId) ?? null)
      : null;
    if (!info || !(spawned instanceof BulletBase)) {
      if (spawned) PrefabPoolManager.Instance?.Despawn(spawned);
      ConsoleExt.E(
        '  CreateBullet Error, weapon-with-bullet relation is not undifine, WeaponTypeEnum = ',
        weapon.WeaponType,
      );
      return null;
    }
    const node = spawned.owner;
    (parent ?? BattleContext.MainScene)?.add(node);
    node.position.set(0, 0, 0);
    node.rotation.set(0, 0, 0);
    spawned.HitFxId = info.bulletHitEffectId;
    spawned.DoInit();
    if (info.bulletEffectId) {
      if (parent) spawned.AttachPartcle(info.bulletEffectId);
      else
        spawned.AttachPartcle(
          info.bulletEffectId,
          info.effectOffset.clone(),
          null,
          weapon.flag === CampType.Player ? Math.PI : 0,
        );
    }
    BattleManager.Instance().OnCreateBullet(spawned);
    GameTime.CurRenderBatch++;
    return spawned;
  }

  /** An enemy's hit-point bar on the heads-up display, at its model's height. */
  BindView(unit: Actor): void {
    if (unit instanceof Enemy)
      unit.bar = BattleViews.Display?.MakeEnemyBar?.(unit.owner, unit.modeHight) ?? null;
  }

  /** The asset's next pooled unit of that class; null (logged) when its pool gives none of it. */
  private spawn<T extends Actor>(assetId: string, type: abstract new () => T): T | null {
    const spawned = PrefabPoolManager.Instance?.Spawn(assetId) ?? null;
    if (spawned instanceof type) return spawned;
    LogFactory.getLogger(this).error(`no ${type.name} model in the pool ${assetId}`);
    if (spawned) PrefabPoolManager.Instance?.Despawn(spawned);
    return null;
  }

  /** Attaches every fitting buff of the chosen list, then of the home base's. */
  AttachBuffer(unit: Actor): void {
    const buffs = this.Buffs;
    if (!buffs) return;
    for (const record of buffs.BufferList) if (fits(record, unit)) unit.AttachBuffer(record);
    for (const record of buffs.HomeBaseBufferList) if (fits(record, unit)) unit.AttachBuffer(record);
  }
}

/** A Ship buff fits the ship; AllRole every hero; Role the heroes of its target role. */
function fits(record: BuffRecord, unit: Actor): boolean {
  const target = record.buffRes?.target;
  if (unit instanceof Ship) return target === BuffTarget.Ship;
  if (!(unit instanceof Player)) return false;
  if (target === BuffTarget.AllRole) return true;
  return target === BuffTarget.Role && record.buffTargetId === unit.CharacterData?.role;
}

function alphaBlend(material: Material): void {
  material.transparent = true;
  material.blending = NormalBlending;
  material.blendSrc = SrcAlphaFactor;
  material.blendDst = OneMinusSrcAlphaFactor;
  material.needsUpdate = true;
}
