import { DESIGN_WIDTH } from '../../engine/render/DesignSize';
import { ClassRegistry } from '../../engine/ui/ClassRegistry';
import { UIImage } from '../../engine/ui/nodes/UIImage';
import { UILabel } from '../../engine/ui/nodes/UILabel';
import { UISprite } from '../../engine/ui/nodes/UISprite';
import { UINode } from '../../engine/ui/UINode';
import { BaseSceneUI } from '../../foundation/view/BaseSceneUI';

/** Where a node sits in its parent (view units) and how big it is. */
type Layout = Partial<Record<'x' | 'y' | 'width' | 'height' | 'left' | 'right' | 'top' | 'bottom', number>> &
  Partial<Record<'centerX' | 'centerY', number>>;

const FILL: Layout = { left: 0, right: 0, top: 0, bottom: 0 };
const BAR_FRAME_WIDTH = 468;
/** The fill panel's inset in its frame, and its height. */
const BAR_INSET_X = 2;
const BAR_INSET_Y = 3;
const BAR_HEIGHT = 28;
const NOTICE_SIZE = 22;
const FAIL_BAND_HEIGHT = 200;

const SPLASH = 'gamelocal/startup_img_03.jpg';
const LOGO = 'gamelocal/ui_logo.png';
const LOADING_TEXT = 'gamelocal/font_zhengzaijiazaiziyuan.png';
const LOADING_DOTS = 'gamelocal/ui_jiazaidiandian.png';
const BAR_FRAME = 'gamelocal/ui_denglujinducao.png';
const BAR_FILL = 'gamelocal/ui_denglujinducao2.png';
const COMIC_BACKGROUND = 'gamelocal/img_bg.jpg';

/** The comic panels: picture and placement. */
const PANELS: ReadonlyArray<readonly [string, Layout]> = [
  ['gamelocal/P1_01.png', { left: 46, centerY: -490 }],
  ['gamelocal/P1_02.png', { right: 47, centerY: -490 }],
  ['gamelocal/P1_03.png', { centerX: 0, centerY: -173 }],
  ['gamelocal/P1_04.png', { left: 56, centerY: 158 }],
  ['gamelocal/P1_06.png', { right: 59, centerY: 145 }],
  ['gamelocal/P1_05.png', { right: 83, centerY: -24 }],
  ['gamelocal/P1_07.png', { centerX: 0, centerY: 478 }],
];

function place<T extends UINode>(parent: UINode, node: T, name: string, layout: Layout): T {
  node.label = name;
  Object.assign(node, layout);
  parent.addChild(node);
  return node;
}

/** A picture node whose skin is given when its box is shown (`fill`), so a hidden box loads nothing. */
function image(parent: UINode, name: string, layout: Layout): UIImage {
  return place(parent, new UIImage(), name, layout);
}

function label(parent: UINode, name: string, fontSize: number, layout: Layout): UILabel {
  const node = place(parent, new UILabel(), name, layout);
  // The look before any text, so the font's glyphs are fetched once, in the weight drawn.
  Object.assign(node, { bold: true, fontSize, color: '#ffffff' });
  return node;
}

/** Gives each node its skin or text. */
function fill(contents: ReadonlyArray<readonly [UIImage | UILabel, string]>): void {
  for (const [node, content] of contents) {
    if (node instanceof UIImage) node.skin = content;
    else node.text = content;
  }
}

/**
 * The start screen, built in code so that it shows before any scene file is downloaded: the splash
 * with the progress bar (`box_Start`), the seven-panel opening comic (`box_GuideImg`) and the band
 * that says why start-up stopped (`box_Fail`). Its pictures ship in the package under "gamelocal/".
 * The box a start shows is filled (`fillStart`, `fillGuideImages`), and the comic's panels get their
 * pictures as they come (`fillPanel`), so the first download holds only what the player sees.
 */
export class StartSceneUI extends BaseSceneUI {
  /** The pictures of `box_Start`. */
  static readonly SPLASH_PICTURES: readonly string[] = [
    SPLASH,
    LOGO,
    LOADING_TEXT,
    LOADING_DOTS,
    BAR_FRAME,
    BAR_FILL,
  ];
  /** The pictures of `box_GuideImg`: the background, then the panels in showing order. */
  static readonly COMIC_PICTURES: readonly string[] = [COMIC_BACKGROUND, ...PANELS.map(([skin]) => skin)];

  declare box_Start: UINode;
  declare bar: UIImage;
  declare labProgress: UILabel;
  declare lab_SaveTips: UILabel;
  declare box_GuideImg: UINode;
  declare item1: UIImage;
  declare item2: UIImage;
  declare item3: UIImage;
  declare item4: UIImage;
  declare item5: UIImage;
  declare item6: UIImage;
  declare item7: UIImage;
  declare box_Fail: UISprite;
  declare lab_Fail: UILabel;
  declare private mStartContents: ReadonlyArray<readonly [UIImage | UILabel, string]>;
  declare private mComicBackground: UIImage;

  protected override createChildren(): void {
    super.createChildren();
    this.label = 'StartScene';
    this.registerInstacne(this.OnRegister());
    this.createStart();
    this.createGuideImages();
    this.createFail();
  }

  /** The comic panels in showing order. */
  get Panels(): UIImage[] {
    return [this.item1, this.item2, this.item3, this.item4, this.item5, this.item6, this.item7];
  }

  /** The splash's pictures and texts. */
  protected fillStart(): void {
    fill(this.mStartContents);
  }

  /** The comic's background; the panels follow with `fillPanel`. */
  protected fillGuideImages(): void {
    this.mComicBackground.skin = COMIC_BACKGROUND;
  }

  /** The picture of panel `index` (0 to 6). */
  protected fillPanel(index: number): void {
    const panel = this.Panels[index];
    if (panel) panel.skin = PANELS[index]![0];
  }

  private createStart(): void {
    const box = place(this, new UINode(), 'box_Start', FILL);
    this.box_Start = box;
    const splash = image(box, 'img_Start', FILL);
    splash.fit = 'cover';
    const logo = image(box, 'img_Logo', { centerX: 0, top: 180 });
    const loading = image(box, 'img_Loading', { centerX: -30, bottom: 232 });
    const dots = image(box, 'img_Dots', { centerX: 160, bottom: 244 });
    const frame = image(box, 'img_Bar', { centerX: 0, bottom: 180 });
    frame.width = BAR_FRAME_WIDTH;
    this.bar = image(frame, 'bar', {
      x: BAR_INSET_X,
      y: BAR_INSET_Y,
      width: 0,
      height: BAR_HEIGHT,
    });
    this.bar.sizeGrid = '0,14,0,14';
    this.labProgress = label(frame, 'labProgress', NOTICE_SIZE, { centerX: 0, centerY: 0 });
    const notice1 = label(box, 'lab_Notice1', NOTICE_SIZE, { centerX: 0, bottom: 100 });
    const notice2 = label(box, 'lab_Notice2', NOTICE_SIZE, { centerX: 0, bottom: 60 });
    this.lab_SaveTips = label(box, 'lab_SaveTips', NOTICE_SIZE, { centerX: 0, bottom: 140 });
    this.lab_SaveTips.visible = false;
    this.mStartContents = [
      [splash, SPLASH],
      [logo, LOGO],
      [loading, LOADING_TEXT],
      [dots, LOADING_DOTS],
      [frame, BAR_FRAME],
      [this.bar, BAR_FILL],
      [this.labProgress, '0%'],
      [notice1, '抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。'],
      [notice2, '适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。'],
      [this.lab_SaveTips, 'Tips：每5分钟游戏自动保存一次~'],
    ];
  }

  private createGuideImages(): void {
    const box = place(this, new UINode(), 'box_GuideImg', FILL);
    this.box_GuideImg = box;
    this.mComicBackground = image(box, 'img_Bg', FILL);
    this.mComicBackground.fit = 'cover';
    const panels = PANELS.map(([, layout], i) => {
      const panel = image(box, `item${i + 1}`, layout);
      panel.alpha = 0;
      return panel;
    });
    [this.item1, this.item2, this.item3, this.item4, this.item5, this.item6, this.item7] = panels as [
      UIImage,
      UIImage,
      UIImage,
      UIImage,
      UIImage,
      UIImage,
      UIImage,
    ];
  }

  private createFail(): void {
    const band = place(this, new UISprite(), 'box_Fail', {
      left: 0,
      right: 0,
      centerY: 0,
      height: FAIL_BAND_HEIGHT,
    });
    band.drawRect(0, 0, DESIGN_WIDTH, FAIL_BAND_HEIGHT, '#22305a', 0.85);
    band.visible = false;
    this.box_Fail = band;
    this.lab_Fail = label(band, 'lab_Fail', 30, { centerX: 0, centerY: 0 });
  }
}

ClassRegistry.regClass('ui.start.StartSceneUI', StartSceneUI);
