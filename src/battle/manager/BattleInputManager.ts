import { getComponent } from '../../engine/three/ComponentSystem';
import type { UIStage } from '../../engine/ui/UIStage';
import { BattleManagerBase } from '../base/BattleManagerBase';
import { BattleViews } from '../display/BattleDisplay';
import { EnemyType } from '../enums/BattleEnums';
import { ObjectLayer } from '../enums/BattleKinds';
import { AimMarker } from '../input/AimMarker';
import { PhysicsQuery, StageToInterface } from '../input/PhysicsQuery';
import { Enemy } from '../unit/Enemy';
import { HurtDefine } from '../unit/HurtDefine';
import { EnemyManager } from './EnemyManager';

/** What the manager needs of the interface stage: the pointer position and its events. */
export type PointerStage = Pick<UIStage, 'mouseX' | 'mouseY' | 'on' | 'off'>;

/** The ray's nominal length, world units (not applied). */
const TAP_DISTANCE = 300;
const DOWN = 'mousedown';
const RELEASES = ['mouseup', 'mouseout', 'mousemove'] as const;

/**
 * Tap-to-aim: a press on an enemy, not moved, released or taken off the stage before the next
 * battle update, puts the aim marker on it, and the seated heroes shoot at it.
 */
export class BattleInputManager extends BattleManagerBase {
  /** The interface stage; installed by the battle's download. Node battles press through `onMouseDown`. */
  static Stage: PointerStage | null = null;
  aim: AimMarker | null = null;
  mouseDown = false;
  readonly mousePos = { x: 0, y: 0 };
  private mStage: PointerStage | null = null;
  private readonly mRay = { x: 0, y: 0 };
  // A press a control of the display kept to itself (a button) never aims.
  private readonly mOnDown = (e?: unknown): void => {
    if ((e as { readonly isStopped?: boolean } | undefined)?.isStopped) return;
    this.onMouseDown(this.mStage?.mouseX ?? 0, this.mStage?.mouseY ?? 0);
  };
  private readonly mOnRelease = (): void => this.onMouseUp();

  override OnStart(): void {
    super.OnStart();
    this.mouseDown = false;
    this.mStage = BattleInputManager.Stage;
    this.mStage?.on(DOWN, this.mOnDown);
    for (const type of RELEASES) this.mStage?.on(type, this.mOnRelease);
    this.aim = new AimMarker(BattleViews.Display?.Aim ?? null);
    this.aim.SetVisible(false);
  }

  /** A press at the stage point. */
  onMouseDown(x: number, y: number): void {
    this.mouseDown = true;
    this.mousePos.x = x;
    this.mousePos.y = y;
  }

  /** A release, a move or the pointer leaving the stage: the press aims nothing. */
  onMouseUp(): void {
    this.mouseDown = false;
  }

  override OnUpdate(_dt: number): void {
    this.aim?.UpdatePos();
    if (this.mStage) {
      this.mousePos.x = this.mStage.mouseX;
      this.mousePos.y = this.mStage.mouseY;
    }
    if (!this.mouseDown) return;
    this.mouseDown = false;
    StageToInterface(this.mousePos.x, this.mousePos.y, this.mRay);
    const hit = PhysicsQuery.rayCast(this.mRay.x, this.mRay.y, TAP_DISTANCE, ObjectLayer.Enemy);
    const owner = hit ? getComponent(hit.node, HurtDefine)?.Owner : null;
    if (!(owner instanceof Enemy)) return;
    // The boss cannot be marked while its minions live.
    if (owner.type === EnemyType.EnemyBoss05_Bomb && EnemyManager.Instance().GetBoss04SummonNum() !== 0)
      return;
    this.aim?.SetOffset(0, owner.modeHight / 2, 0);
    this.aim?.SetTarget(owner);
  }

  override OnDestroy(): void {
    super.OnDestroy();
    this.mStage?.off(DOWN, this.mOnDown);
    for (const type of RELEASES) this.mStage?.off(type, this.mOnRelease);
    this.mStage = null;
    this.aim = null;
  }
}
