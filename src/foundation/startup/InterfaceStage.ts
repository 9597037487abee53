import { RenderHost, type RenderHostOptions } from '../../engine/render/RenderHost';
import { DomPointerInput } from '../../engine/ui/input/DomPointerInput';
import { UINode } from '../../engine/ui/UINode';
import { UIStage } from '../../engine/ui/UIStage';
import { UIScene } from '../../engine/ui/view/UIScene';
import { ScreenAdapter } from '../screen/ScreenAdapter';
import { GameConfig } from '../stage/GameConfig';

/**
 * The 2D interface on the render host: the toolkit's stage (the stage the screen adapter fits) as
 * the host's interface layer, the layer state views open in, and the canvas's pointer input. The
 * host draws in CSS pixels, the units in which the stage fits itself to the window. It lives for
 * the whole run.
 */
export class InterfaceStage {
  readonly host: RenderHost;
  readonly stage: UIStage;
  /** Where state views open, below the toasts, spinners and tap effects on the stage. */
  readonly views: UINode;

  static async create(options: RenderHostOptions): Promise<InterfaceStage> {
    return new InterfaceStage(await RenderHost.create(options));
  }

  private constructor(host: RenderHost) {
    this.host = host;
    const stage = new UIStage(GameConfig.width, GameConfig.height);
    stage.scaleMode = GameConfig.scaleMode;
    stage.screenMode = GameConfig.screenMode;
    stage.alignV = GameConfig.alignV;
    stage.alignH = GameConfig.alignH;
    this.stage = stage;
    this.views = new UINode();
    this.views.label = 'views';
    stage.addChild(this.views);
    host.addLayer(stage, 0);
    host.onResize(this.fit);
    this.fit();
    // Kept for the whole run, like the stage it feeds.
    new DomPointerInput(host.canvas, stage);
    UIScene.root = this.views;
    ScreenAdapter.stage = stage;
  }

  /** One host unit a CSS pixel; the stage then scales itself to the window. */
  private readonly fit = (): void => {
    this.host.setDesignWidth(this.host.stage.cssWidth);
    this.stage.setClientSize(this.host.stageWidth, this.host.stageHeight);
  };
}
