import type { Object3D } from 'three';
import { ClassRegistry } from '../../../engine/ui/ClassRegistry';
import { UIEvent } from '../../../engine/ui/UIEvent';
import { ShipPosUI } from '../../../ui/uis/fight/ShipPosUI';
import { HudFollow } from './HudFollow';
import { ShipPosState } from './ShipPosState';

const RING_FREE = 'animation';
const RING_HOVERED = 'animation2';

/**
 * The marker over one seat of the ship: a ring while the seat is free, a brighter ring (with the
 * swap icon over a taken seat) while the dragged hero hovers it, nothing while a hero sits there;
 * the lock-on warning and the tutorial's hint head on top.
 */
export class HudShipPos extends ShipPosUI {
  /** The seat index, -1 until set. */
  declare Index: number;
  declare private mFollow: HudFollow;
  declare private mState: ShipPosState;

  constructor() {
    super();
    this.Index = -1;
    this.mFollow = new HudFollow(this);
    this.mState = ShipPosState.Empty;
    // The ring may load after the marker has changed state: it then loops the state it finds.
    this.Ani_ShipPos.on(UIEvent.LOADED, () => this.playRing());
    this.ShowStateNow(ShipPosState.Empty);
  }

  get hudTarget(): Object3D | null {
    return this.mFollow.hudTarget;
  }

  get ShowState(): ShipPosState {
    return this.mState;
  }

  /** Acts only on a change of state. */
  set ShowState(state: ShipPosState) {
    if (state !== this.mState) this.ShowStateNow(state);
  }

  SetTarget(seat: Object3D | null): void {
    this.mFollow.Bind(seat);
    this.playRing();
  }

  SetOffset(x = 0, y = 0, z = 0): void {
    this.mFollow.offset.set(x, y, z);
  }

  /** Over its seat each frame; without a seat the content hides instead. */
  UpdatePos(): void {
    if (!this.mFollow.hudTarget) {
      this.box_Content.visible = false;
      return;
    }
    this.mFollow.Place();
  }

  SetVisible(on: boolean): void {
    this.box_Content.visible = on;
  }

  ShowTarget(on: boolean): void {
    this.img_Target.visible = on;
    if (on) this.ani_Target.play(0, true);
    else this.ani_Target.stop();
  }

  ShowTobbinHead(on: boolean): void {
    this.img_TobbinHead.visible = on;
    if (on) this.ani_TobbinHead.play(0, true);
    else this.ani_TobbinHead.stop();
  }

  /** Back to a fresh marker for the pool: free, no warning, no hint, no seat. */
  Recover(): void {
    this.ShowTarget(false);
    this.ShowTobbinHead(false);
    this.mFollow.Forget();
    this.Index = -1;
    this.removeFromParent();
    this.ShowStateNow(ShipPosState.Empty);
  }

  private ShowStateNow(state: ShipPosState): void {
    this.mState = state;
    const seatTaken = (this.mFollow.hudTarget?.children.length ?? 0) > 0;
    this.box_Content.visible = state !== ShipPosState.Full;
    this.changeTag.visible = state === ShipPosState.Cover && seatTaken;
    this.playRing();
  }

  /** The ring loops while the marker is on a display over a free or hovered seat; a pooled one rests. */
  private playRing(): void {
    if (this.mState === ShipPosState.Full || !this.parent) this.Ani_ShipPos.stop();
    else this.Ani_ShipPos.play(this.mState === ShipPosState.Cover ? RING_HOVERED : RING_FREE, true);
  }
}

ClassRegistry.regClass('script/uis/fight/HudShipPos', HudShipPos);
