import { EngineConsole } from '../../console/EngineConsole';
import { ClassRegistry } from '../ClassRegistry';
import { UIDialog } from '../view/UIDialog';
import { UIScene } from '../view/UIScene';
import { UIView } from '../view/UIView';
import { type SceneData, sceneBasePath } from './SceneData';
import { SceneFiles } from './SceneFiles';

/** The view classes of scene roots without a controller, by root type. */
const ROOT_TYPES: Readonly<Record<string, typeof UIView>> = {
  View: UIView,
  Scene: UIScene,
  Dialog: UIDialog,
};

/**
 * Opens scene files by path: loads the file and what it needs, makes the root's controller (the
 * class registered under its `runtime`) or a plain view, and keeps the one object of a scene whose
 * render type is "instance" for every later opening. A missing file or an unregistered controller
 * is logged with the path and gives null.
 */
export class SceneManager {
  private static readonly mInstances = new Map<string, UIView>();

  /** The view of the scene, made (or reused) but not opened. */
  static async load(path: string, onProgress?: (progress: number) => void): Promise<UIView | null> {
    const base = sceneBasePath(path);
    const kept = SceneManager.mInstances.get(base);
    if (kept && !kept.destroyed) return kept;
    const data = await SceneFiles.load(path, onProgress);
    if (!data) return null;
    const again = SceneManager.mInstances.get(base);
    if (again && !again.destroyed) return again;
    const view = SceneManager.make(data, base);
    if (view && data.renderType === 'instance') SceneManager.mInstances.set(base, view);
    return view;
  }

  /** Loads the scene's view and opens it with the parameter (in `UIScene.root` unless told). */
  static async open(path: string, param?: unknown, parent = UIScene.root): Promise<UIScene | null> {
    const view = await SceneManager.load(path);
    if (!view) return null;
    if (!(view instanceof UIScene)) {
      EngineConsole.error(`Scene ${sceneBasePath(path)}: its root is a plain view, which cannot be opened`);
      return null;
    }
    view.open(param, parent);
    return view;
  }

  /**
   * A separate copy of the scene for measuring: plain nodes only, no controller or script made,
   * never kept, never opened. The caller sizes, places and destroys it.
   */
  static async loadCopy(path: string): Promise<UIView | null> {
    const data = await SceneFiles.load(path);
    if (!data) return null;
    const view = new (ROOT_TYPES[data.type] ?? UIView)();
    view.createView(data, sceneBasePath(path), false);
    return view;
  }

  private static make(data: SceneData, base: string): UIView | null {
    if (!data.runtime) {
      const view = new (ROOT_TYPES[data.type] ?? UIView)();
      view.createView(data, base);
      return view;
    }
    const cls = ClassRegistry.getClass(data.runtime);
    if (!cls) {
      EngineConsole.error(
        `Scene ${base}: its controller "${data.runtime}" is not registered; the scene cannot be opened`,
      );
      return null;
    }
    const view = new cls();
    if (!(view instanceof UIView)) {
      EngineConsole.error(`Scene ${base}: its controller "${data.runtime}" is not a view class`);
      return null;
    }
    // A controller that does not load its scene itself gets it here, after its constructor.
    view.createView(data, base);
    return view;
  }
}
