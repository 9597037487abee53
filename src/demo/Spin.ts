import { Component3D } from '../engine/three/Component3D';

/** Turns its node about the vertical axis. */
export class Spin extends Component3D {
  /** Radians per second. */
  speed = 0.6;

  override onUpdate(dt: number): void {
    this.owner.rotation.y += this.speed * dt;
  }
}
