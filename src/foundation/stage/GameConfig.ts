import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/render/DesignSize';
import { ClassRegistry, type RegisteredClass } from '../../engine/ui/ClassRegistry';
import { classNameOf, REGISTRATION_KEYS } from './RegistrationTable';

type Module = Record<string, unknown>;

// Every module a registration key can name, by its path from the project root ("/src/...").
const MODULES = import.meta.glob<Module>(
  [
    '/src/script/uis/**/*.ts',
    '/src/script/logic/util/FlyGold.ts',
    '/src/core/kelobase/sdk/share/ShareButton.ts',
  ],
  { eager: true },
);

/**
 * The stage settings the program entry starts the engine with, and the registration of the
 * program's classes under their source paths. A key whose module is not written yet stays
 * unregistered (see `pendingKeys`).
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

  /** Registers every key of the table whose class exists. Runs once, before any scene opens. */
  static init(): void {
    for (const key of REGISTRATION_KEYS) {
      const cls = GameConfig.classOf(key);
      if (cls) ClassRegistry.regClass(key, cls);
    }
  }

  /** The keys of the table that have no class registered yet. */
  static pendingKeys(): string[] {
    return REGISTRATION_KEYS.filter((key) => !ClassRegistry.hasClass(key));
  }

  private static classOf(key: string): RegisteredClass | null {
    const exported = MODULES[`/src/${key}.ts`]?.[classNameOf(key)];
    return typeof exported === 'function' ? (exported as RegisteredClass) : null;
  }
}
