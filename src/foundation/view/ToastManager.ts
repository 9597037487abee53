import { Engine } from '../../engine/core/Engine';
import { Pool } from '../../engine/core/Pool';
import { ClassRegistry } from '../../engine/ui/ClassRegistry';
import { SceneFiles } from '../../engine/ui/scene/SceneFiles';
import type { UINode } from '../../engine/ui/UINode';
import { LogFactory } from '../log/LogFactory';
import { OverlayBox } from './OverlayBox';

const MAX_TOASTS = 5;
/** Above every view; the tap effects (1002) are above the toasts. */
const TOAST_Z_ORDER = 1001;
const TOAST_POOL = 'HintToast';
const TOAST_CLASS = 'script/uis/notice/HintToastUiCtrl';
/** The toast's scene, loaded at start-up; without it a toast has no nodes to show. */
const TOAST_SCENE = 'uis/cell/HintToast';

/** The toast widget as the manager drives it; the class registered under `TOAST_CLASS` is one. */
export interface ToastView extends UINode {
  /** Returns the width the toast needs. */
  SetText(text: string): number;
  SetPos(x: number, y: number): void;
  SetPosUp(): void;
  HintAniPlay(): void;
}

/**
 * Short messages in the middle of the screen over everything: at most five alive, the same text
 * once a frame, each new one pushing the older ones 44 units up. A message over the limit is dropped.
 */
export class ToastManager {
  static container: UINode | null = null;
  /** Live toasts; each lowers it when its animation ends. */
  static maxLimit = 0;
  /** Texts asked for in the current frame. */
  static FrameList: string[] = [];
  /** The game timer's frame number at the last request. */
  static CurFrame = 0;
  private static readonly logger = LogFactory.getLogger(ToastManager);

  static addToast(text: string): void {
    const frame = Engine.timer.currFrame;
    if (ToastManager.CurFrame !== frame) ToastManager.FrameList.length = 0;
    ToastManager.CurFrame = frame;
    if (ToastManager.FrameList.includes(text)) return;
    ToastManager.FrameList.push(text);
    ToastManager.container ??= OverlayBox.Create(TOAST_Z_ORDER);
    const container = ToastManager.container;
    if (!container || ToastManager.maxLimit >= MAX_TOASTS) return;
    const cls = ClassRegistry.getClass<ToastView>(TOAST_CLASS);
    if (!cls) {
      ToastManager.logger.error(`"${TOAST_CLASS}" is not registered; the toast "${text}" is not shown`);
      return;
    }
    if (!SceneFiles.getCached(TOAST_SCENE)) {
      ToastManager.logger.error(`the scene "${TOAST_SCENE}" is not loaded; the toast "${text}" is not shown`);
      return;
    }
    for (const child of container.children) (child as ToastView).SetPosUp();
    ToastManager.maxLimit++;
    const toast = Pool.getItemByClass(TOAST_POOL, cls);
    container.addChild(toast);
    toast.width = toast.SetText(text);
    toast.SetPos(0, 0);
    toast.HintAniPlay();
  }
}
