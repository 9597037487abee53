/*
 * Places a button over a point in the 3D scene and hands its seat index on when tapped. The
 * camera, target and optional offset are stored first; each UpdatePos call then projects the
 * target's world position to a place in the parent's coordinates. Nothing here repeats that call,
 * so the button stays put until UpdatePos runs again.
 */
import { type Camera, type Object3D, Vector3, Vector4 } from 'three';
import { ClassRegistry } from '../../../../engine/ui/ClassRegistry';
import { UIEvent } from '../../../../engine/ui/UIEvent';
import { UITween } from '../../../../engine/ui/UITween';
import { ScreenAdapter } from '../../../../foundation/screen/ScreenAdapter';
import { TeamChangeBtnUI } from '../../../../ui/uis/cell/TeamChangeBtnUI';
import { TeamSeatEdit } from './TeamSeatEdit';

export interface ViewportRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

const PRESS_SCALE = 0.9;
const PRESS_MS = 100;

/** A seat's swap button floating over the seat of the ship model; a tap seats the picked hero there. */
export class TeamChangeBtn extends TeamChangeBtnUI {
  index = 0;
  shipCamera: Camera | null = null;
  hudTarget: Object3D | null = null;
  readonly offset = new Vector3();
  readonly position3 = new Vector3();
  readonly outPos = new Vector4();
  /** The area the camera draws into, in the coordinates of the button's parent. */
  viewport: ViewportRect | null = null;

  constructor() {
    super();
    // The tween scales the whole node, not just btnChangePos. Leaving the button restores full
    // size too, since a finger that slides off may bring no MOUSE_UP.
    const press = (scale: number) => () =>
      UITween.to(this, { scaleX: scale, scaleY: scale }, PRESS_MS, { replace: true });
    this.btnChangePos.scaleEnable = false;
    this.btnChangePos.on(UIEvent.MOUSE_DOWN, press(PRESS_SCALE));
    this.btnChangePos.on(UIEvent.MOUSE_UP, press(1));
    this.btnChangePos.on(UIEvent.MOUSE_OUT, press(1));
    this.btnChangePos.on(UIEvent.CLICK, () => this.ChangeClick());
  }

  SetIndex(index: number): void {
    this.index = index;
  }

  SetCamera(camera: Camera): void {
    this.shipCamera = camera;
  }

  SetTarget(seat: Object3D): void {
    this.hudTarget = seat;
  }

  SetOffset(x = 0, y = 0, z = 0): void {
    this.offset.set(x, y, z);
  }

  SetVisible(visible: boolean): void {
    this.visible = visible;
  }

  /** Follows the seat: its world position plus the offset, projected onto the interface. */
  UpdatePos(): void {
    const camera = this.shipCamera;
    const seat = this.hudTarget;
    if (!camera || !seat) return;
    // getWorldPosition fills position3 and returns it, so the offset is added in place, along
    // world axes whatever the seat's rotation.
    seat.getWorldPosition(this.position3).add(this.offset);
    // For a three.js camera this also refreshes matrixWorldInverse, which the projection below
    // reads; without it a camera just moved would project from its old place.
    camera.updateMatrixWorld();
    // A Vector4 with w = 1 takes the matrices' translation and keeps the projected w for the
    // divide below.
    this.outPos.set(this.position3.x, this.position3.y, this.position3.z, 1);
    this.outPos.applyMatrix4(camera.matrixWorldInverse).applyMatrix4(camera.projectionMatrix);
    // Dividing by zero would give an unusable position, so the button keeps its last one.
    if (this.outPos.w === 0) return;
    const ndcX = this.outPos.x / this.outPos.w;
    const ndcY = this.outPos.y / this.outPos.w;
    const area = this.viewport ?? {
      x: 0,
      y: 0,
      width: ScreenAdapter.uiWidth,
      height: ScreenAdapter.uiHeight,
    };
    this.x = area.x + ((ndcX + 1) / 2) * area.width;
    // Projected y grows upward and interface y downward, hence the flip: ndcY 0.5 in an area at y
    // 0 and 800 high gives 0.25 * 800 = 200.
    this.y = area.y + ((1 - ndcY) / 2) * area.height;
  }

  ChangeClick(): void {
    TeamSeatEdit.ChangeClick(this.index);
  }
}

ClassRegistry.regClass('script/uis/scene/team/TeamChangeBtn', TeamChangeBtn);
