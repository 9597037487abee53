import { type PerspectiveCamera, Quaternion, Vector3, type Vector3Like } from 'three';
import { BattleContext } from '../BattleContext';
import { CameraConfig } from './CameraConfig';
import { CameraState } from './CameraState';

/** Looking along +z, 12 degrees below the horizontal. */
export const DEFAULT_ROTATION = new Quaternion(0, 0.9945219, 0.1045285, 0);
export const DEFAULT_OFFSET = new Vector3(0, 5, -8);
/** Higher, farther back and steeper, while the skill beam runs. */
export const SKILL_ROTATION = new Quaternion(0, 0.9912156, 0.1322564, 0);
export const SKILL_OFFSET = new Vector3(0, 6.3, -10);
/** The follow closes this share of the gap a second. */
const FOLLOW_RATE = 10;
/** The sky stays this far ahead of the ship. */
const BACKGROUND_AHEAD = 103.9;

const target = new Vector3();

/** The battle camera, following the ship from behind and above. */
export class CameraController {
  MainCamera: PerspectiveCamera | null = null;
  CurrentCameraState: CameraState | null = null;
  readonly StartCameraConfig = new CameraConfig();

  /** Takes the camera's pose, aims at the default pose and stands there at once. */
  Inintialize(ship: Vector3Like = { x: 0, y: 0, z: 0 }): void {
    this.MainCamera = BattleContext.MainCamera;
    if (!this.MainCamera) return;
    this.CurrentCameraState = CameraState.From(this.MainCamera);
    this.SetDefault();
    this.CurrentCameraState.Position.copy(ship).add(this.StartCameraConfig.PositionOffset);
    this.CurrentCameraState.Rotation.copy(this.StartCameraConfig.Roation);
    this.CurrentCameraState.ApplyToCamera(this.MainCamera);
  }

  SetDefault(): void {
    this.SetRotation(DEFAULT_ROTATION);
    this.SetPositionOffset(DEFAULT_OFFSET);
  }

  SetRotation(rotation: Quaternion): void {
    this.StartCameraConfig.Roation.copy(rotation);
  }

  SetPositionOffset(offset: Vector3Like): void {
    this.StartCameraConfig.PositionOffset.copy(offset);
  }

  /** One follow step: position and rotation each close 10 x dt (at most all) of their gap. */
  DoUpdate(ship: Vector3Like, dt: number): void {
    const state = this.CurrentCameraState;
    const camera = this.MainCamera;
    if (!state || !camera) return;
    const t = Math.min(1, Math.max(0, FOLLOW_RATE * dt));
    target.copy(ship).add(this.StartCameraConfig.PositionOffset);
    state.Position.lerp(target, t);
    nlerp(state.Rotation, this.StartCameraConfig.Roation, t);
    state.ApplyToCamera(camera);
    const background = BattleContext.BackGround;
    if (background) background.position.z = ship.z + BACKGROUND_AHEAD;
  }
}

/** Normalised linear interpolation of `from` towards `to` by t, along the shorter way, in place. */
function nlerp(from: Quaternion, to: Quaternion, t: number): void {
  const sign = from.dot(to) < 0 ? -1 : 1;
  from.set(
    from.x + (sign * to.x - from.x) * t,
    from.y + (sign * to.y - from.y) * t,
    from.z + (sign * to.z - from.z) * t,
    from.w + (sign * to.w - from.w) * t,
  );
  from.normalize();
}
