import { Quaternion, Vector3 } from 'three';

/** The pose the camera moves to: an offset from the ship and a rotation. */
export class CameraConfig {
  readonly PositionOffset = new Vector3();
  readonly Roation = new Quaternion();
}
