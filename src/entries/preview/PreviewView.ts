import { SdkManager } from '../../core/kelobase/sdk/SdkManager';
import { type SceneData, type SceneNodeData, sceneBasePath } from '../../engine/ui/scene/SceneData';
import { SceneFiles } from '../../engine/ui/scene/SceneFiles';
import type { UINode } from '../../engine/ui/UINode';
import { UIView } from '../../engine/ui/view/UIView';
import { ScreenAdapter } from '../../foundation/screen/ScreenAdapter';
import { BaseDialogUI } from '../../foundation/view/BaseDialogUI';
import { BaseSceneUI } from '../../foundation/view/BaseSceneUI';

/** A scene as the preview draws it: the view and the data it was built from. */
export interface PreviewScene {
  view: UIView;
  data: SceneData;
}

/**
 * Builds a scene file as the game shows it, without its controllers: screens and dialogs on the
 * view bases (so the screen fit, banner and notch rules and a dialog's mask and opening apply),
 * cells and widgets as plain views in the middle of the stage, and a prefab as an instance
 * inside a plain view. A node that names a controller whose scene the file preloads is drawn
 * with that scene, as the controller would build it. Null when the file is missing or broken.
 */
export async function buildPreviewScene(path: string, stage: UINode): Promise<PreviewScene | null> {
  const loaded = await SceneFiles.load(path);
  if (!loaded) return null;
  const data = withControllerScenes(asViewData(loaded, path));
  if (data.type === 'Scene' || data.type === 'Dialog') {
    const view = data.type === 'Dialog' ? new BaseDialogUI() : new BaseSceneUI();
    view.createView(data, sceneBasePath(path), false);
    // The bases look for their named nodes while they are made; here the nodes come after.
    view.onBanner(true, SdkManager.getBannerH());
    view.onBang();
    view.open(undefined, stage);
    return { view, data };
  }
  const view = new UIView();
  view.createView(data, sceneBasePath(path), false);
  // A cell's file may hide it until its controller has something to show.
  view.visible = true;
  view.x = Math.round((ScreenAdapter.screenWidth - view.width) / 2);
  view.y = Math.round((ScreenAdapter.screenHeight - view.height) / 2);
  stage.addChild(view);
  return { view, data };
}

/** A prefab's root may be any node: it is drawn as an instance in a view of its size. */
function asViewData(data: SceneData, path: string): SceneData {
  if (data.type === 'View' || data.type === 'Scene' || data.type === 'Dialog') return data;
  return { type: 'View', children: [{ type: data.type, prefab: sceneBasePath(path) }] };
}

/**
 * Nodes naming a controller (a red-dot badge) become instances of the preloaded scene whose root
 * names the same controller, which is what that controller builds itself from.
 */
function withControllerScenes(data: SceneData): SceneData {
  const scenes = new Map<string, string>();
  for (const entry of data.loadList ?? []) {
    const root = entry.endsWith('.scene') ? SceneFiles.getCached(entry) : null;
    if (root?.runtime) scenes.set(root.runtime, sceneBasePath(entry));
  }
  if (scenes.size === 0) return data;
  const swap = (node: SceneNodeData): SceneNodeData => {
    const scene = node.runtime && !node.prefab ? scenes.get(node.runtime) : undefined;
    return {
      ...node,
      ...(scene ? { prefab: scene } : {}),
      ...(node.children ? { children: node.children.map(swap) } : {}),
    };
  };
  return { ...data, children: data.children?.map(swap) };
}
