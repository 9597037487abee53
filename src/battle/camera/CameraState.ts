/*
 * Carries a camera pose that can be changed apart from the live camera: `From` copies it out,
 * `ApplyToCamera` writes it back.
 */
import { type PerspectiveCamera, Quaternion, Vector3 } from 'three';

/** A camera pose: position, rotation and field of view (degrees). */
export class CameraState {
  readonly Position = new Vector3();
  readonly Rotation = new Quaternion();
  FieldOfView = 60;

  static From(camera: PerspectiveCamera): CameraState {
    const state = new CameraState();
    state.Position.copy(camera.position);
    state.Rotation.copy(camera.quaternion);
    state.FieldOfView = camera.fov;
    return state;
  }

  ApplyToCamera(camera: PerspectiveCamera): void {
    camera.position.copy(this.Position);
    camera.quaternion.copy(this.Rotation);
    // three.js uses a new `fov` only after the projection matrix is rebuilt, so that work is
    // skipped while it is unchanged.
    if (camera.fov !== this.FieldOfView) {
      camera.fov = this.FieldOfView;
      camera.updateProjectionMatrix();
    }
  }
}
