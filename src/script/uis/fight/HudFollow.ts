import { type Object3D, Vector3 } from 'three';
import { BattleSession } from '../../../battle/BattleSession';
import { type HudPoint, ProjectToInterface } from '../../../battle/display/HudProjection';
import { Pool } from '../../../engine/core/Pool';
import type { UINode } from '../../../engine/ui/UINode';

/** A new bar waits this many frames before it shows, so it never flashes at its old place. */
const SHOW_AFTER_FRAMES = 2;

/**
 * What a widget that follows a 3D node shares: the node, a world offset, one projection a frame
 * onto the heads-up display, and the delayed show that a widget given back meanwhile ignores.
 */
export class HudFollow {
  hudTarget: Object3D | null = null;
  readonly offset = new Vector3();
  private readonly mWorld = new Vector3();
  private readonly mAt: HudPoint = { x: 0, y: 0 };
  /** Bumped whenever the widget is bound or given back: a pending show checks it. */
  private mSerial = 0;

  constructor(private readonly node: UINode) {}

  /** The target's world z; 0 without a target. */
  get TargetZ(): number {
    return this.hudTarget ? this.hudTarget.getWorldPosition(this.mWorld).z : 0;
  }

  Bind(target: Object3D | null): void {
    this.mSerial++;
    this.hudTarget = target;
  }

  /** Shows the widget 2 frames from now, unless it has been bound again or given back by then. */
  ShowLater(): void {
    const serial = this.mSerial;
    const show = (): void => {
      if (serial === this.mSerial && this.hudTarget) this.node.visible = true;
    };
    const session = BattleSession.Current;
    if (session) session.FrameOnce(SHOW_AFTER_FRAMES, show);
    else show();
  }

  /** Moves the widget over its target; false (the widget left where it is) without one or a camera. */
  Place(): boolean {
    const target = this.hudTarget;
    if (!target) return false;
    target.getWorldPosition(this.mWorld).add(this.offset);
    if (!ProjectToInterface(this.mWorld, this.mAt)) return false;
    this.node.x = this.mAt.x;
    this.node.y = this.mAt.y;
    return true;
  }

  /** Given back to its pool: no target, a pending show dropped. */
  Forget(): void {
    this.Bind(null);
  }

  /** A bar given back: hidden, full again, off the display and into its pool for the next unit. */
  Recover(bar: { SetProgress(progress: number): void }, pool: string): void {
    this.Forget();
    this.node.visible = false;
    bar.SetProgress(1);
    this.node.removeFromParent();
    Pool.recover(pool, this.node);
  }
}
