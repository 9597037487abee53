import type { Camera, Scene } from 'three';

/**
 * The 3D world as the game sees it, installed by start-up: the root scene that survives scene
 * changes, the camera it is drawn with, and whether this is a slow device.
 */
export class WorldView {
  static Scene: Scene | null = null;
  /** Draws the world with the camera (none draws no world). */
  static ShowCamera: (camera: Camera | null) => void = () => {};
  static IsLowPerformance = false;
}
