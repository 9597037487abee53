import { type Object3D, Vector3, Vector4 } from 'three';
import { Animator } from '../../engine/three/Animator';
import { addComponent, getComponent, getComponents } from '../../engine/three/ComponentSystem';
import { findByPath, findChild, findFirstByName } from '../../engine/three/NodeSearch';
import { ClassRegistry } from '../../engine/ui/ClassRegistry';
import * as ConsoleExt from '../../foundation/log/ConsoleExt';
import { LogFactory } from '../../foundation/log/LogFactory';
import type { PoolObjectBase } from '../../foundation/pool/PoolObjectBase';
import { PrefabPoolManager } from '../../foundation/pool/PrefabPoolManager';
import { isJsonObject, type JsonObject } from '../../foundation/resource/JsonTypes';
import { PrefabInstantiator } from '../../foundation/resource/PrefabInstantiator';
import { ScriptRegistry } from '../../foundation/resource/ScriptRegistry';
import { ActorShadowMaterial } from '../../foundation/shader/ActorShadowMaterial';
import { GameTime } from '../../foundation/time/GameTime';
import type { BuffRecord } from '../../progression/battle/BuffRecord';
import { AnimName, FxAssetId } from '../enums/BattleEnums';
import { CampType, ColliderShape, HurtType } from '../enums/BattleKinds';
import { GameConst, lerpColor, type RGBA } from '../enums/GameConst';
import type { ParticleBase } from '../fx/ParticleBase';
import { ParticleManager } from '../fx/ParticleManager';
import { AniEndStateScript } from './AniEndStateScript';
import { HurtDefine } from './HurtDefine';
import { RoleFrame } from './RoleFrame';
import { Unit } from './Unit';
import { UnitLook } from './UnitLook';

/** Cross-fade of `Play`, in normalised time of the clip left. */
const CROSS_FADE = 0.1;
const AI_AGENT = 'script/logic/mono/core/AIAgent';
const BUFFER_AGENT = 'script/logic/mono/core/BufferAgent';
const SHADOW_ATTENUATION = 0.5;
const SHADOW_SIZE = 30;
/** Hurt kinds whose impact effect plays once per hit. */
const PER_HIT_EFFECTS: ReadonlySet<HurtType> = new Set([
  HurtType.Beam,
  HurtType.Shell,
  HurtType.Dragonball,
  HurtType.MusicNote,
  HurtType.FistWave,
]);

/** The behaviour-tree runner an actor drives (built with the enemies' behaviour). */
export interface ActorAIAgent {
  Init(actor: Actor): void;
  LoadAI(id: string): void;
  DoUpdate(dt: number, ms: number): void;
  /** The running attack is over. */
  OnActionChange(): void;
}

/** The buff list an actor drives (built with the battle buffs). */
export interface ActorBufferAgent {
  Init(actor: Actor): void;
  AddBuffer(record: BuffRecord): void;
  DoUpdate(dt: number, ms: number): void;
  RemoveAll(): void;
}

const numberOr = (value: unknown, fallback: number): number => {
  const n = Number(value);
  return Number.isFinite(n) && n !== 0 ? n : fallback;
};

/**
 * What the ship, the heroes, the enemies and the combo ship share: clips by name with a cross-fade
 * and an end callback, a hit box from the prefab's frame, a blob shadow, hurt effects by damage kind,
 * a tint on its own materials, and the behaviour-tree and buff agents made on first use.
 */
export class Actor extends Unit {
  modeHight = 0;
  ShadowSize = 1;
  ShadowYOffset = 0;
  mFrame: RoleFrame | null = null;
  hurtDefine: HurtDefine | null = null;
  animator: Animator | null = null;
  CurrentAniName = '';
  OnAniEndDelegate: ((clip: string) => void) | null = null;
  HitPoint: Object3D | null = null;
  /** The model's meshes with their own materials, which `SetColor` tints. */
  SkinMeshRenders: UnitLook | null = null;
  /** The first component of the child "Weapon". */
  Weapon: object | null = null;
  Shadow: PoolObjectBase | null = null;
  mLaserHurtFx: ParticleBase | null = null;
  mAiAgent: ActorAIAgent | null = null;
  mBuffAgent: ActorBufferAgent | null = null;
  HP = 0;
  maxHP = 0;
  /** Hit-flash strength, 0 to 1. */
  colorLerp = 0;
  /** Real-time ms when the last flash began. */
  hurtTimestamp = Number.NEGATIVE_INFINITY;
  private readonly mTint = { r: 1, g: 1, b: 1, a: 1 };
  private readonly mEndScripts = new Map<string, AniEndStateScript>();
  private readonly mOnAniEnd = (clip: string): void => this.onAniEnd(clip);

  get AIAgen(): ActorAIAgent | null {
    return this.mAiAgent;
  }

  get IsDie(): boolean {
    return this.HP <= 0;
  }

  override BindJson(node: JsonObject, whole: JsonObject): void {
    super.BindJson(node, whole);
    this.modeHight = numberOr(node.ModeHight, this.modeHight);
    this.ShadowSize = numberOr(node.ShadowSize, this.ShadowSize);
    this.ShadowYOffset = numberOr(node.ShadowYOffset, this.ShadowYOffset);
    const ref = node.frame;
    const fid = isJsonObject(ref) ? String(ref.fid ?? '') : '';
    const frameNode = fid ? whole[`M_${fid}`] : undefined;
    if (isJsonObject(frameNode)) {
      const frame = PrefabInstantiator.getScriptInstanceByRef('RoleFrame', frameNode, whole);
      this.mFrame = frame instanceof RoleFrame ? frame : null;
    }
  }

  override onAwake(): void {
    super.onAwake();
    this.animator = getComponent(this.owner, Animator);
    if (this.mFrame && !this.hurtDefine) {
      const carrier = this.mFrame.boxBoneRoot ? findByPath(this.owner, this.mFrame.boxBoneRoot) : this.owner;
      if (carrier) {
        this.hurtDefine = getComponent(carrier, HurtDefine) ?? addComponent(carrier, HurtDefine);
        this.hurtDefine.Init(this, this.mFrame);
      }
    } else if (!this.mFrame) {
      ConsoleExt.W(' 没有找到对应的碰撞盒数据', this.Name);
    }
    this.HitPoint = findFirstByName(this.owner, 'HitPoint');
    this.SkinMeshRenders = new UnitLook(this.owner);
    const weapon = findChild(this.owner, 'Weapon');
    this.Weapon = weapon && weapon.parent === this.owner ? (getComponents(weapon)[0] ?? null) : null;
  }

  override OnSpawn(manager: PrefabPoolManager): void {
    super.OnSpawn(manager);
    // A model made before the battle's physics existed gets its hit box now.
    this.hurtDefine?.EnsureBody();
  }

  override DoInit(): void {
    super.DoInit();
    this.CurrentAniName = '';
    this.OnAniEndDelegate = null;
    if (this.Ent) this.Ent.alive = true;
    this.RemoveLaserHurtEffect();
  }

  /** Shows the shadow, spawning it from its pool (loaded first when it is not there yet). */
  InitShadow(): void {
    if (this.Shadow) {
      this.Shadow.SetActive(true);
      return;
    }
    const pools = PrefabPoolManager.Instance;
    if (!pools) return;
    if (pools.IsInPool(FxAssetId.ActorShadow)) {
      this.makeShadow(pools);
      return;
    }
    pools.PreLoadSingleAsset(
      FxAssetId.ActorShadow,
      this.ForThisSpawn((_id: string, ok: boolean) => {
        if (ok && !this.Shadow) this.makeShadow(pools);
      }),
    );
  }

  /** The impact effect of a hit; `_camp` is not used. */
  ShowHurtEffect(type: HurtType, effectId: string, _camp: CampType = CampType.Enemy): void {
    const isLaser = type === HurtType.Laser;
    if (!isLaser && !PER_HIT_EFFECTS.has(type)) return;
    if (isLaser && this.mLaserHurtFx) return;
    const { position, parent } = this.hurtEffectPlace();
    const fx = ParticleManager.Instance().Play(effectId, position, parent, true);
    if (isLaser) this.mLaserHurtFx = fx;
  }

  override DoUpdate(dt: number): void {
    super.DoUpdate(dt);
    if (!this.Ent?.alive) return;
    const ms = GameTime.millisDeltaTime;
    this.mBuffAgent?.DoUpdate(dt, ms);
    this.mAiAgent?.DoUpdate(dt, ms);
  }

  /** Starts a clip by name; true when it started or was already looping. */
  Play(name: string, crossFade = true): boolean {
    const animator = this.animator;
    if (!animator) return false;
    if (this.CurrentAniName === AnimName.Leave) crossFade = false;
    const state = animator.getState(name);
    if (name !== '' && this.CurrentAniName === name && state?.loop && animator.currentState === name)
      return true;
    if (!state) return false;
    this.endScript(name).Bind(name, state.loop ? null : this.mOnAniEnd);
    this.CurrentAniName = name;
    if (crossFade) animator.crossFade(name, CROSS_FADE);
    else animator.play(name);
    return true;
  }

  /** Runs the end delegate once with the clip's name. */
  onAniEnd(clip: string): void {
    const handler = this.OnAniEndDelegate;
    this.OnAniEndDelegate = null;
    handler?.(clip);
  }

  ACStartAI(id: string): boolean {
    if (!this.mAiAgent) {
      this.mAiAgent = ClassRegistry.getInstance<ActorAIAgent>(AI_AGENT);
      this.mAiAgent?.Init(this);
    }
    if (this.mAiAgent) this.mAiAgent.LoadAI(id);
    else LogFactory.getLogger(this).warn(`no ${AI_AGENT} registered: ${this.Name} runs no behaviour`);
    return true;
  }

  AttachBuffer(record: BuffRecord): void {
    if (!this.mBuffAgent) {
      this.mBuffAgent = ClassRegistry.getInstance<ActorBufferAgent>(BUFFER_AGENT);
      this.mBuffAgent?.Init(this);
    }
    if (this.mBuffAgent) this.mBuffAgent.AddBuffer(record);
    else LogFactory.getLogger(this).warn(`no ${BUFFER_AGENT} registered: buff ${record.id} not attached`);
  }

  override OnDeSpawn(manager: PrefabPoolManager): void {
    super.OnDeSpawn(manager);
    this.SetColor(GameConst.WHITE);
    this.mBuffAgent?.RemoveAll();
    this.mBuffAgent = null;
    if (this.Shadow) PrefabPoolManager.Instance?.Despawn(this.Shadow);
    this.Shadow = null;
    this.OnAniEndDelegate = null;
    this.RemoveLaserHurtEffect();
  }

  /** Tints nothing here; the ship, the heroes and the enemies tint their meshes. */
  SetColor(_color: RGBA): void {}

  /** The tint between white and red by the flash strength. */
  UpdateColor(): void {
    this.SetColor(lerpColor(GameConst.WHITE, GameConst.RED, this.colorLerp, this.mTint));
  }

  /** A hit flash at full strength, unless one began less than `gapMs` of real time ago. */
  protected FlashAfter(gapMs: number): void {
    const now = GameTime.realtimeSinceStartup * 1000;
    if (now - this.hurtTimestamp < gapMs) return;
    this.hurtTimestamp = now;
    this.colorLerp = 1;
    this.UpdateColor();
  }

  GetRoleFrame(): RoleFrame | null {
    return this.mFrame;
  }

  RemoveLaserHurtEffect(): void {
    if (this.mLaserHurtFx) ParticleManager.Instance().Stop(this.mLaserHurtFx);
    this.mLaserHurtFx = null;
  }

  /** The node's position raised by half the model's height. */
  Center(out = new Vector3()): Vector3 {
    return this.owner.getWorldPosition(out).setY(out.y + this.modeHight / 2);
  }

  private endScript(name: string): AniEndStateScript {
    let script = this.mEndScripts.get(name);
    if (!script) {
      script = new AniEndStateScript();
      this.mEndScripts.set(name, script);
      this.animator?.setListener(name, script);
    }
    return script;
  }

  private makeShadow(pools: PrefabPoolManager): void {
    const shadow = pools.Spawn(FxAssetId.ActorShadow);
    if (!shadow) return;
    this.Shadow = shadow;
    const node = shadow.gameObject;
    this.owner.add(node);
    node.position.set(0, this.ShadowYOffset, 0);
    node.quaternion.identity();
    this.owner.updateWorldMatrix(true, false);
    const parentScale = this.owner.getWorldScale(new Vector3());
    node.scale.set(
      this.ShadowSize / (parentScale.x || 1),
      this.ShadowSize / (parentScale.y || 1),
      this.ShadowSize / (parentScale.z || 1),
    );
    const material = new ActorShadowMaterial();
    material.u_objPos = new Vector4(0, 0, 0, 0);
    material.u_leftAtt = SHADOW_ATTENUATION;
    material.u_leftSize = SHADOW_SIZE;
    node.traverse((n) => {
      if ((n as { isMesh?: boolean }).isMesh)
        (n as unknown as { material: ActorShadowMaterial }).material = material;
    });
  }

  private readonly mHurtPos = new Vector3();

  private hurtEffectPlace(): { position: Vector3; parent: Object3D } {
    if (this.HitPoint) return { position: this.mHurtPos.set(0, 0, 0), parent: this.HitPoint };
    const frame = this.mFrame;
    const d = !frame ? 0 : frame.type === ColliderShape.Box ? frame.width / 2 : frame.radius;
    return { position: this.mHurtPos.set(0, this.modeHight / 2, d), parent: this.owner };
  }
}

ScriptRegistry.regClass('Actor', Actor);
