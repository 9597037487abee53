import type { Camera, Scene } from 'three';

/** Takes an embedded 3D view off the screen again. */
export type EmbedRelease = () => void;

/**
 * The 3D world as the game sees it, installed by start-up: the root scene that survives scene
 * changes, the camera it is drawn with, and whether this is a slow device.
 */
export class WorldView {
  static Scene: Scene | null = null;
  /** Draws the world with the camera (none draws no world). */
  static ShowCamera: (camera: Camera | null) => void = () => {};
  static IsLowPerformance = false;
  /**
   * Draws a 3D scene of its own with its camera inside an interface node's box, between the
   * interface before and after that node, clearing only the depth (none outside the browser).
   */
  static Embed: (scene: Scene, camera: Camera, node: object) => EmbedRelease = () => () => {};
}
