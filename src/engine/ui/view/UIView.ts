import { EngineConsole } from '../../console/EngineConsole';
import { NodeTypes } from '../scene/NodeTypes';
import { SceneBuilder } from '../scene/SceneBuilder';
import { type SceneData, sceneBasePath } from '../scene/SceneData';
import { SceneFiles } from '../scene/SceneFiles';
import { UINode } from '../UINode';

/**
 * A node built from a scene file: cells, widgets and the base of scenes and dialogs. A view class
 * builds itself in `createChildren`, which runs inside the toolkit's constructor, so the scene's
 * named nodes are fields before any subclass constructor runs. Subclasses must therefore `declare`
 * those fields (and any field a scene sets) instead of initialising them.
 */
export class UIView extends UINode {
  private mViewCreated = false;
  private mScenePath = '';

  constructor() {
    super();
    this.createChildren();
  }

  get isViewCreated(): boolean {
    return this.mViewCreated;
  }

  /** The scene file the view was built from ("uis/dialog/TipsDialog"); "" for one built in code. */
  get scenePath(): string {
    return this.mScenePath;
  }

  /** Builds the view's nodes from a scene already in the resource cache. */
  loadScene(path: string): void {
    const data = SceneFiles.getCached(path);
    if (!data) {
      EngineConsole.error(
        `View ${this.constructor.name}: scene ${path} is not loaded; its nodes are missing`,
      );
      return;
    }
    this.createView(data, path);
  }

  /** Builds the nodes once; `controllers` off builds plain nodes for every registered class named. */
  createView(data: SceneData, path: string, controllers = true): void {
    if (this.mViewCreated) return;
    this.mViewCreated = true;
    this.mScenePath = sceneBasePath(path);
    SceneBuilder.buildInto(this, data, path, controllers);
  }

  /** Where a view class builds its nodes (calling `loadScene`); runs during construction. */
  protected createChildren(): void {}
}

NodeTypes.register('View', UIView);
