import type { ManualClock } from '../../../src/engine/core/Clock';
import { ClassRegistry } from '../../../src/engine/ui/ClassRegistry';
import { SceneFiles } from '../../../src/engine/ui/scene/SceneFiles';
import { UINode } from '../../../src/engine/ui/UINode';
import { UIStage } from '../../../src/engine/ui/UIStage';
import { UIScene } from '../../../src/engine/ui/view/UIScene';
import { ScreenAdapter } from '../../../src/foundation/screen/ScreenAdapter';
import { GamePorts } from '../../../src/foundation/startup/GamePorts';
import { LoadingStateUiCtrl } from '../../../src/script/uis/loading/LoadingStateUiCtrl';
import { CursorUiCtrl } from '../../../src/script/uis/notice/CursorUiCtrl';
import { HintToastUiCtrl } from '../../../src/script/uis/notice/HintToastUiCtrl';
import { LoadingUiCtrl } from '../../../src/script/uis/notice/LoadingUiCtrl';
import { TransitionOverlayStateUiCtrl } from '../../../src/script/uis/overlay/transition/TransitionOverlayStateUiCtrl';
import { setUpToolkit } from '../../engine/ui/uiHarness';

export interface ViewWorld {
  clock: ManualClock;
  stage: UIStage;
  /** The layer the state views open in, below the toasts, spinners and tap effects. */
  views: UINode;
}

/**
 * A 720 x 1280 stage fitted by the screen adapter, a views layer on it, the ports installed, the view
 * controllers registered under their source paths and the toast and spinner scenes preloaded, as
 * start-up does.
 */
export async function setUpViews(): Promise<ViewWorld> {
  const clock = setUpToolkit();
  const stage = new UIStage(720, 1280);
  stage.setClientSize(720, 1280);
  const views = new UINode();
  stage.addChild(views);
  UIScene.root = views;
  ScreenAdapter.stage = stage;
  ScreenAdapter.init();
  GamePorts.Install();
  const classes = {
    'script/uis/notice/HintToastUiCtrl': HintToastUiCtrl,
    'script/uis/notice/LoadingUiCtrl': LoadingUiCtrl,
    'script/uis/notice/CursorUiCtrl': CursorUiCtrl,
    'script/uis/loading/LoadingStateUiCtrl': LoadingStateUiCtrl,
    'script/uis/overlay/transition/TransitionOverlayStateUiCtrl': TransitionOverlayStateUiCtrl,
  };
  for (const [key, cls] of Object.entries(classes)) ClassRegistry.regClass(key, cls);
  await SceneFiles.load('uis/cell/HintToast.scene');
  await SceneFiles.load('uis/cell/LoadingItem.scene');
  return { clock, stage, views };
}

/** The colour of one stage pixel as the renderer drew it. */
export function pixelAt(canvas: HTMLCanvasElement, x: number, y: number): [number, number, number] {
  const copy = document.createElement('canvas');
  copy.width = canvas.width;
  copy.height = canvas.height;
  const context = copy.getContext('2d')!;
  context.drawImage(canvas, 0, 0);
  const [r, g, b] = context.getImageData(x, y, 1, 1).data;
  return [r!, g!, b!];
}
