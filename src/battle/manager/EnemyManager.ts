import { Vector3, type Vector3Like } from 'three';
import { TrackLogger } from '../../analytics/TrackLogger';
import { StateMachineManager } from '../../foundation/gamestate/StateMachineManager';
import { PrefabPoolManager } from '../../foundation/pool/PrefabPoolManager';
import type { Level } from '../../foundation/scriptable/Level';
import { LevelBlock } from '../../foundation/scriptable/LevelBlock';
import type { LevelBlockSequence } from '../../foundation/scriptable/LevelBlockSequence';
import type { LevelSequence } from '../../foundation/scriptable/LevelSequence';
import { MathUtil } from '../../foundation/util/MathUtil';
import { ProxyLocator } from '../../progression/base/ProxyLocator';
import { BattleContext } from '../BattleContext';
import { BattleEvent } from '../BattleEvent';
import { BattleManagerBase } from '../base/BattleManagerBase';
import type { EnemyType } from '../enums/BattleEnums';
import { UnitFactory } from '../factory/UnitFactory';
import type { Enemy } from '../unit/Enemy';
import { BattleManager } from './BattleManager';
import { PlayerManager } from './PlayerManager';

/** The tutorial step whose second wave reveals the ship's skill. */
const SKILL_GUIDE_STEP = 1004;
const TUTORIAL_WORLD = 0;
/** Wave starts logged in the tutorial world, by wave index. */
const TUTORIAL_WAVE_LOGS: Readonly<Record<number, string>> = { 1: 'ns2', 2: 'ns3' };

/** What a dynamic block is made of: the fields of a level block. */
export interface BlockFields {
  enemy: EnemyType;
  time: number;
  level?: number;
  modelScale?: number;
  ai?: string;
  count: number;
  pos: Vector3Like;
  path?: number;
  duration: number;
  randomPos?: number;
  speedFactor?: number;
  difficultyOffset?: number;
  alert?: boolean;
  bossBattle?: boolean;
}

/**
 * The level runner: plays the battle level's waves in order, one block layout picked at random per
 * wave, every block of it side by side, each spawning its enemies one after another through the
 * portals ahead of the ship. A wave ends when every block has spawned and the field is empty; after
 * the last, the stage's next chapter row is played in the same battle, or the battle is won. Blocks
 * added while a wave runs (summons, a boss reborn) hold it open like any other.
 */
export class EnemyManager extends BattleManagerBase {
  /** Raised each time a level starts; tells this run's dynamic blocks from earlier runs'. */
  static EnemySessionId = 0;
  curLevel: Level | null = null;
  levelSequences: LevelSequence[] = [];
  blockIndex = 0;
  curBlockSequence: LevelBlockSequence | null = null;
  mCurBossBattle: LevelBlock | null = null;
  alive = false;
  diedEnemyNum = 0;
  w02BossSummonNum = 0;
  readonly offsetWithShip = new Vector3(0, 0, 25);
  private readonly mPos = new Vector3();

  override OnStart(): void {
    super.OnStart();
    this.Revert(BattleContext.BattleData?.level ?? null);
    this.alive = true;
  }

  Revert(level: Level | null): void {
    EnemyManager.EnemySessionId++;
    this.curLevel = level;
    this.blockIndex = 0;
    this.diedEnemyNum = 0;
    this.w02BossSummonNum = 0;
    this.LoadLevel(level);
    this.LoadBlockSequence(0);
  }

  LoadLevel(level: Level | null): void {
    this.levelSequences = level?.levelSeq ?? [];
  }

  LoadBlockSequence(k: number): void {
    this.mCurBossBattle = null;
    if (this.curLevel && this.curLevel.bossIndex === k + 1)
      StateMachineManager.Instance?.Dispatch(BattleEvent.ShowBossWarn);
    if (k === 1 && ProxyLocator.GuideProxy.CurGuideStepIs(SKILL_GUIDE_STEP))
      StateMachineManager.Instance?.Dispatch(BattleEvent.ShowShipSkill);
    const alternatives = this.levelSequences[k]?.blockSeq ?? [];
    this.curBlockSequence = alternatives[MathUtil.RandomIntByFloor(0, alternatives.length)] ?? null;
    const blocks = this.curBlockSequence?.blocks ?? [];
    for (let i = blocks.length - 1; i >= 0; i--) {
      const block = blocks[i]!;
      if (block.sid === -1 || block.sid === EnemyManager.EnemySessionId) resetBlock(block);
      else blocks.splice(i, 1);
    }
    this.RecoverShipSpeed();
  }

  override OnUpdate(dt: number): void {
    if (!this.alive) return;
    this.Root?.position.copy(PlayerManager.Instance().WorldSpacePosition).add(this.offsetWithShip);
    let allSpawned = true;
    const blocks = this.curBlockSequence?.blocks ?? [];
    for (let i = 0; i < blocks.length; i++) {
      const block = blocks[i]!;
      const count = block.count ?? 0;
      if (block.curCount >= count) continue;
      allSpawned = false;
      if (block.toggle < block.interval) block.toggle += dt;
      else if (block.curCount === 0 || block.tagDies[block.curCount - 1]) {
        block.interval = (block.duration ?? 0) / count;
        block.toggle = 0;
        if (block.bossBattle) this.mCurBossBattle = block;
        this.GenerateEnemy(i, block.curCount, block);
        block.curCount++;
      }
    }
    if (!allSpawned || BattleManager.Instance().EnemyList.length > 0) return;
    if (this.blockIndex + 1 >= this.levelSequences.length) this.LevelFinish();
    else {
      this.blockIndex++;
      this.LoadBlockSequence(this.blockIndex);
      this.TKCheck(this.blockIndex);
    }
  }

  /** One enemy of the block at its portal: ship x − pos.x, ship z + 25 + pos.z (x is stored mirrored). */
  GenerateEnemy(index: number, slot: number, block: LevelBlock): Enemy | null {
    const root = this.Root?.position ?? this.mPos.copy(PlayerManager.Instance().WorldSpacePosition);
    const at = this.mPos.set(root.x - (block.pos?.x ?? 0), root.y, root.z + (block.pos?.z ?? 0));
    const enemy = UnitFactory.Instance().CreateEnemy(
      block.enemy as EnemyType,
      at,
      block.path ?? 0,
      block.level,
      block.modelScale,
      block.ai,
      block.speedFactor ?? 1,
      this.curLevel?.coinsFactor ?? 1,
    );
    if (!enemy) {
      // A model that cannot be made must not hold the wave open for ever.
      block.tagDies[slot] = true;
      return null;
    }
    enemy.index = index;
    enemy.curCnt = slot;
    enemy.BossBattle = block.bossBattle;
    enemy.ShowAppear();
    return enemy;
  }

  /** The slot's enemy died; called by the battle manager for enemies the spawner made. */
  OnEnemyDie(index: number, slot: number): void {
    const block = this.curBlockSequence?.blocks[index];
    if (block && slot >= 0 && slot < block.tagDies.length) block.tagDies[slot] = true;
  }

  /** Appends a block to the current layout; it holds the wave open until its enemies are spawned and dead. */
  DynamicGenerateEnemy(fields: BlockFields): LevelBlock | null {
    const blocks = this.curBlockSequence?.blocks;
    if (!blocks) return null;
    const block = new LevelBlock();
    block.enemy = fields.enemy;
    block.time = fields.time;
    block.level = fields.level ?? 0;
    block.modelScale = fields.modelScale || 1;
    block.ai = fields.ai ?? '';
    block.count = fields.count;
    block.pos = new Vector3().copy(fields.pos);
    block.path = fields.path;
    block.duration = fields.duration;
    block.randomPos = fields.randomPos;
    block.speedFactor = fields.speedFactor;
    block.difficultyOffset = fields.difficultyOffset;
    block.alert = fields.alert ?? false;
    block.bossBattle = fields.bossBattle ?? false;
    resetBlock(block);
    block.sid = EnemyManager.EnemySessionId;
    blocks.push(block);
    return block;
  }

  /** The boss that destroyed the ship comes back as a new block of the same fields. */
  ReBornBoss(): void {
    const boss = this.mCurBossBattle;
    if (!boss || boss.enemy === undefined || !boss.pos) return;
    this.DynamicGenerateEnemy({
      enemy: boss.enemy,
      time: boss.time ?? 0,
      level: boss.level,
      modelScale: boss.modelScale,
      ai: boss.ai,
      count: boss.count ?? 0,
      pos: boss.pos,
      path: boss.path,
      duration: boss.duration ?? 0,
      randomPos: boss.randomPos,
      speedFactor: boss.speedFactor,
      difficultyOffset: boss.difficultyOffset,
      alert: boss.alert,
      bossBattle: boss.bossBattle,
    });
  }

  /** The stage row is cleared: the drop roll, then the next row in the same battle, or the win. */
  LevelFinish(): void {
    this.alive = false;
    const finished = this.curLevel;
    const state = this.GameState;
    state?.LottoDrops();
    const data = BattleContext.BattleData;
    if (data?.Switch2NextStage()) {
      const run = EnemyManager.EnemySessionId;
      PrefabPoolManager.Instance?.PreLoad((progress) => {
        // Only the preload of this run starts the next row; a battle left meanwhile drops it.
        if (progress < 1 || run !== EnemyManager.EnemySessionId || !this.Root) return;
        this.startNextRow(finished);
      });
      return;
    }
    if (state) {
      state.Pause = true;
      state.GameResult(false);
    }
  }

  RecoverShipSpeed(): void {
    const speed = this.levelSequences[this.blockIndex]?.ShipSpeed;
    if (speed !== undefined) PlayerManager.Instance().SetSpeed(speed);
  }

  GetCurLevel(): Level | null {
    return this.curLevel;
  }

  GetCurLvAllEnemyNum(): number {
    return this.curLevel?.curLevelEnemyNum ?? 0;
  }

  SetDiedEnemyNum(): void {
    this.diedEnemyNum++;
  }

  GetDiedEnemyNum(): number {
    return this.diedEnemyNum;
  }

  SetBoss04SummomNum(delta: number): void {
    this.w02BossSummonNum += delta;
  }

  GetBoss04SummonNum(): number {
    return this.w02BossSummonNum;
  }

  /** The tutorial world logs the start of its second and third waves. */
  TKCheck(k: number): void {
    if (BattleContext.BattleData?.chapter !== TUTORIAL_WORLD) return;
    const value = TUTORIAL_WAVE_LOGS[k];
    if (value)
      TrackLogger.Instance().AddLog(
        TrackLogger.GID_STAGE,
        TrackLogger.EID_STAGE_NEXT,
        undefined,
        value,
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        true,
      );
  }

  override OnDestroy(): void {
    this.alive = false;
    super.OnDestroy();
  }

  private startNextRow(finished: Level | null): void {
    const state = this.GameState;
    const data = BattleContext.BattleData;
    const players = PlayerManager.Instance();
    players.StartBoost(() => {
      this.alive = true;
      this.Revert(data?.level ?? null);
      data?.SaveGameData(state?.BufferList ?? [], state?.DropsList ?? [], players.ship?.HP ?? 0);
      state?.LevelFinish(finished);
    });
    state?.StartBoost(players.WorldSpacePosition.z + (finished?.MaxDistance ?? 0));
  }
}

/** A block of this run starts over: first spawn after `time` + `duration` ÷ `count` s. */
function resetBlock(block: LevelBlock): void {
  const count = block.count ?? 0;
  block.interval = count > 0 ? (block.duration ?? 0) / count + (block.time ?? 0) : 0;
  block.curCount = 0;
  block.toggle = 0;
  block.tagDies = new Array<boolean>(count).fill(false);
}
