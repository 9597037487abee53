import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/render/DesignSize';
import { ClassRegistry } from '../../engine/ui/ClassRegistry';
import { REGISTRATION_KEYS } from './RegistrationTable';

/**
 * The stage settings the program entry starts the engine with, and the table of the keys the
 * program's classes register under. Each class registers itself as its module loads, so a screen's
 * controller is there once its download is; `pendingKeys` tells which are not (yet).
 */
export class GameConfig {
  static width = DESIGN_WIDTH;
  static height = DESIGN_HEIGHT;
  /** The window's width shows the stage width; the stage height follows the window's aspect. */
  static scaleMode = 'fixedwidth';
  static screenMode = 'vertical';
  static alignV = 'top';
  static alignH = 'left';
  /** Scene files asked for as ".scene" are read from the ".json" file of the same path. */
  static exportSceneToJson = true;
  static startScene = 'start/StartScene.scene';
  static sceneRoot = '';
  static debug = false;
  static stat = true;
  static physicsDebug = true;

  /** The keys of the table that have no class registered yet. */
  static pendingKeys(): string[] {
    return REGISTRATION_KEYS.filter((key) => !ClassRegistry.hasClass(key));
  }
}
