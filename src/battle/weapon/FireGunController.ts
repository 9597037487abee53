/*
 * Burns enemies in a swept box on every update that has a target and a hit point. Each such update
 * keeps the effect running, turns the hero, deals damage scaled by frame time and advances the
 * counter for floating numbers. Losing the target or the hit point leads to Off, which stops the
 * effect and resets the hero's rotation.
 */
import { Vector3 } from 'three';
import { SweepShape } from '../../engine/physics/EngineShape';
import { ScriptRegistry } from '../../foundation/resource/ScriptRegistry';
import { GameTime } from '../../foundation/time/GameTime';
import { SweepEnemies } from '../bullet/EnemySweep';
import { WeaponType } from '../enums/BattleEnums';
import { HurtType } from '../enums/BattleKinds';
import type { ParticleBase } from '../fx/ParticleBase';
import { ParticleManager } from '../fx/ParticleManager';
import type { Enemy } from '../unit/Enemy';
import { BeamWeapon } from './BeamWeapon';

/** The flame's sweep box, world units. */
const FLAME_WIDTH = 3.81;
const FLAME_HEIGHT = 3;
const FLAME_DEPTH = 2;
const hitPoint = new Vector3();
const from = new Vector3();

/** The flame: `damage` a second to every enemy between the muzzle and the hit point. */
export class FireGunController extends BeamWeapon {
  mHurtType = HurtType.Fire;
  mRectColliderShape: SweepShape | null = null;
  mFireFX: ParticleBase | null = null;

  override DoInit(): void {
    super.DoInit();
    this.WeaponType = WeaponType.FireGun;
    this.mHurtType = HurtType.Fire;
  }

  override DoUpdate(dt: number): void {
    super.DoUpdate(dt);
    if (!this.target || !this.GetHitPointPos(hitPoint)) {
      this.Off();
      return;
    }
    // The effect is started only while none is held, so later frames keep the running one; Off
    // clears the field so that the next burn starts anew.
    this.mFireFX ??= ParticleManager.Instance().Play(
      this.bulletInfo?.bulletEffectId,
      new Vector3(),
      this.Muzzle,
      false,
    );
    this.FacePoint(this.mPlayer, hitPoint);
    // Scaling by the frame time keeps the rate steady: 60 damage over a 0.02 s frame is 1.2.
    const h = this.damage * dt;
    // The counter adds one enemy's share per frame, however many are hit. At 1.2 per 20 ms frame,
    // the fifth frame reaches 100 ms and each victim shows about 6.
    const show = this.flutter.Step(h, GameTime.millisDeltaTime);
    const shown = this.flutter.Shown;
    for (const enemy of this.Victims()) enemy.Hurt(h, this.mHurtType, WeaponType.FireGun, '', show, shown);
    // This must follow the hurts and the reading of Shown, since it clears the sum once it has
    // been shown.
    this.flutter.EndFrame();
    this.DropDeadTarget();
  }

  /** Every enemy in the flame, each once. */
  private Victims(): readonly Enemy[] {
    this.mRectColliderShape ??= SweepShape.box(FLAME_WIDTH, FLAME_HEIGHT, FLAME_DEPTH);
    return SweepEnemies(this.mRectColliderShape, this.Muzzle.getWorldPosition(from), hitPoint);
  }

  protected Off(): void {
    // Off also runs on each update without a target, so it has to work when no effect is held.
    this.mPlayer?.owner.rotation.set(0, 0, 0);
    if (this.mFireFX) ParticleManager.Instance().Stop(this.mFireFX);
    this.mFireFX = null;
  }
}

ScriptRegistry.regClass('FireGunController', FireGunController);
