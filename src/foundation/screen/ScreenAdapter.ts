import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/render/DesignSize';
import { LogFactory } from '../log/LogFactory';
import { Dictionary } from '../util/Dictionary';

/** What the adapter needs of the stage; the 2D toolkit's stage gives it. */
export interface AdaptableStage {
  /** "vertical" or "horizontal". */
  readonly screenMode: string;
  /** Window (client) size in CSS pixels. */
  readonly clientWidth: number;
  readonly clientHeight: number;
  alignV: string;
  alignH: string;
  /** Sets the stage size in design units. */
  setSize(width: number, height: number): void;
  /** Calls the listener after every window resize. */
  onResize(listener: () => void): void;
}

export type ScreenScaleMethod = (...args: never[]) => void;

interface ScreenHandler {
  caller: object;
  method: ScreenScaleMethod;
  args: unknown[];
  once: boolean;
}

/** Narrower windows are treated as this wide. */
const MIN_CLIENT_SIZE = 200;
/** Stage width of a landscape window in the vertical rule. */
const LANDSCAPE_STAGE_WIDTH = 960;
/** Stage height of a tall window in the horizontal rule. */
const TALL_STAGE_HEIGHT = 1700;

/**
 * Fits the 720 x 1280 portrait design to the window: the stage stays 1280 high with the window's
 * aspect, and views get a scale and size so that a 720 x 1280 layout fills it. Numbers are 0 and the
 * handler map null until `init` runs.
 */
export class ScreenAdapter {
  /** Set at start-up, before the first view opens. */
  static stage: AdaptableStage | null = null;
  static handlers: Dictionary<object, ScreenHandler> | null = null;
  static screenArea: { width: number; height: number } | null = null;
  static screenWidth = 0;
  static screenHeight = 0;
  static uiScale = 0;
  static uiWidth = 0;
  static uiHeight = 0;

  private static readonly logger = LogFactory.getLogger(ScreenAdapter);

  static init(): void {
    if (ScreenAdapter.handlers) return;
    const stage = ScreenAdapter.stage;
    if (!stage) {
      ScreenAdapter.logger.error('ScreenAdapter.init: no stage has been set');
      return;
    }
    ScreenAdapter.handlers = new Dictionary();
    ScreenAdapter.screenArea = { width: 0, height: 0 };
    ScreenAdapter.onStageResize();
    stage.onResize(ScreenAdapter.onStageResize);
  }

  static onStageResize(): void {
    ScreenAdapter.resetStage();
    const handlers = ScreenAdapter.handlers;
    if (!handlers) return;
    for (const handler of handlers.values) {
      // A handler that an earlier one removed or replaced in this pass does not run.
      if (handlers.get(handler.caller) !== handler) continue;
      if (handler.once) handlers.remove(handler.caller);
      handler.method.apply(handler.caller, handler.args as never[]);
    }
  }

  static resetStage(width?: number, height?: number): void {
    const stage = ScreenAdapter.stage;
    if (!stage) return;
    if (stage.screenMode === 'horizontal') ScreenAdapter.resetStage4Horizontal(width, height);
    else ScreenAdapter.resetStage4Vertical(width, height);
    ScreenAdapter.logger.info(`屏幕宽高:${ScreenAdapter.screenWidth},${ScreenAdapter.screenHeight}`);
  }

  static resetStage4Vertical(width?: number, height?: number): void {
    const area = ScreenAdapter.takeArea(width, height, 'width');
    if (!area) return;
    const stageWidth =
      area.width / area.height > 1 ? LANDSCAPE_STAGE_WIDTH : (DESIGN_HEIGHT * area.width) / area.height;
    ScreenAdapter.applyStage(stageWidth, DESIGN_HEIGHT);
    ScreenAdapter.screenWidth = Math.trunc(stageWidth);
    ScreenAdapter.screenHeight = DESIGN_HEIGHT;
    if (ScreenAdapter.screenWidth > DESIGN_WIDTH) {
      ScreenAdapter.setUi(1, ScreenAdapter.screenWidth, DESIGN_HEIGHT);
    } else {
      const scale = ScreenAdapter.screenWidth / DESIGN_WIDTH;
      ScreenAdapter.setUi(
        scale,
        DESIGN_WIDTH,
        Math.trunc((DESIGN_WIDTH * DESIGN_HEIGHT) / ScreenAdapter.screenWidth),
      );
    }
  }

  static resetStage4Horizontal(width?: number, height?: number): void {
    const area = ScreenAdapter.takeArea(width, height, 'height');
    if (!area) return;
    const stageHeight =
      area.height / area.width > 1 ? TALL_STAGE_HEIGHT : (DESIGN_WIDTH * area.height) / area.width;
    ScreenAdapter.applyStage(DESIGN_WIDTH, stageHeight);
    ScreenAdapter.screenWidth = DESIGN_WIDTH;
    ScreenAdapter.screenHeight = Math.trunc(stageHeight);
    if (ScreenAdapter.screenHeight > DESIGN_HEIGHT) {
      ScreenAdapter.setUi(1, DESIGN_WIDTH, ScreenAdapter.screenHeight);
    } else {
      const scale = ScreenAdapter.screenHeight / DESIGN_HEIGHT;
      ScreenAdapter.setUi(
        scale,
        Math.trunc((DESIGN_HEIGHT * DESIGN_WIDTH) / ScreenAdapter.screenHeight),
        DESIGN_HEIGHT,
      );
    }
  }

  /** One handler per caller; a later registration replaces the caller's earlier one. */
  static registerScreenScale(
    caller: object,
    method: ScreenScaleMethod,
    args: unknown[] = [],
    once = false,
  ): void {
    ScreenAdapter.handlers?.set(caller, { caller, method, args, once });
  }

  static removeScreenScale(caller: object): void {
    ScreenAdapter.handlers?.remove(caller);
  }

  static getDesignWRatio(): number {
    return ScreenAdapter.uiWidth / DESIGN_WIDTH;
  }

  static getDesignHRatio(): number {
    return ScreenAdapter.uiHeight / DESIGN_HEIGHT;
  }

  /**
   * The window size to apply (the stage's client size when not given), with the clamped side at
   * least 200; null when it equals the size already applied.
   */
  private static takeArea(
    width: number | undefined,
    height: number | undefined,
    clamped: 'width' | 'height',
  ): { width: number; height: number } | null {
    const stage = ScreenAdapter.stage!;
    const area = { width: width ?? stage.clientWidth, height: height ?? stage.clientHeight };
    area[clamped] = Math.max(MIN_CLIENT_SIZE, area[clamped]);
    const last = ScreenAdapter.screenArea;
    if (last && last.width === area.width && last.height === area.height) return null;
    ScreenAdapter.screenArea = area;
    return area;
  }

  private static applyStage(width: number, height: number): void {
    const stage = ScreenAdapter.stage!;
    stage.setSize(width, height);
    stage.alignV = 'middle';
    stage.alignH = 'center';
  }

  private static setUi(scale: number, width: number, height: number): void {
    ScreenAdapter.uiScale = scale;
    ScreenAdapter.uiWidth = width;
    ScreenAdapter.uiHeight = height;
  }
}
