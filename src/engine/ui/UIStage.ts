import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../render/DesignSize';
import { PointerDispatcher } from './input/PointerDispatcher';
import { UIEvent } from './UIEvent';
import { UINode } from './UINode';

/** Where an alignment puts the stage in the window: the share of the free space before it. */
const ALIGN: Readonly<Record<string, number>> = {
  top: 0,
  left: 0,
  middle: 0.5,
  center: 0.5,
  bottom: 1,
  right: 1,
};

/** Window px the fixed-width stage may overhang before it counts as cut off (rounding of the sizes). */
const FIT_TOLERANCE_PX = 0.5;

/**
 * The root of the interface: its size is the stage size in design units, it hears every pointer
 * event, and it reports window resizes. The render host adds it to what it draws (in CSS pixels,
 * auto density), feeds it pointer events (see `DomPointerInput`) and tells it the window size; the
 * stage then fits itself to the window: in the scale mode "fixedwidth" the window's width shows
 * the stage width, placed by `alignV` and `alignH`. It is the stage a screen adapter fits.
 */
export class UIStage extends UINode {
  screenMode = 'vertical';
  scaleMode = 'fixedwidth';
  /** The pointer's last position in stage coordinates. */
  mouseX = 0;
  mouseY = 0;
  readonly input: PointerDispatcher;
  private mClientWidth = 0;
  private mClientHeight = 0;
  private mAlignV = 'top';
  private mAlignH = 'left';

  constructor(width = DESIGN_WIDTH, height = DESIGN_HEIGHT) {
    super();
    this.label = 'stage';
    // The toolkit delivers pointer events itself; PixiJS's own event system stays out of the tree.
    this.eventMode = 'none';
    this.width = width;
    this.height = height;
    this.input = new PointerDispatcher(this);
  }

  protected override get isStage(): boolean {
    return true;
  }

  get alignV(): string {
    return this.mAlignV;
  }

  set alignV(value: string) {
    this.mAlignV = value;
    this.fitToClient();
  }

  get alignH(): string {
    return this.mAlignH;
  }

  set alignH(value: string) {
    this.mAlignH = value;
    this.fitToClient();
  }

  get clientWidth(): number {
    return this.mClientWidth;
  }

  get clientHeight(): number {
    return this.mClientHeight;
  }

  /** The window's new size in CSS pixels; a change is reported as a resize. */
  setClientSize(width: number, height: number): void {
    if (width === this.mClientWidth && height === this.mClientHeight) return;
    this.mClientWidth = width;
    this.mClientHeight = height;
    this.fitToClient();
    this.emit(UIEvent.RESIZE);
  }

  onResize(listener: () => void): void {
    this.on(UIEvent.RESIZE, listener);
  }

  protected override sizeChanged(): void {
    super.sizeChanged();
    this.fitToClient();
  }

  /**
   * Scales and places the stage in the window; nothing while the window size is not known. Where the
   * window's width would cut off the stage's top and bottom (a landscape window), its height shows
   * the stage's instead, and the stage stands between side bars.
   */
  private fitToClient(): void {
    if (this.scaleMode !== 'fixedwidth' || this.mClientWidth <= 0 || !this.input) return;
    const widthScale = this.mClientWidth / this.width;
    const cut = this.height * widthScale - this.mClientHeight > FIT_TOLERANCE_PX;
    const scale = cut ? this.mClientHeight / this.height : widthScale;
    this.scale.set(scale);
    this.position.set(
      (this.mClientWidth - this.width * scale) * (ALIGN[this.mAlignH] ?? 0),
      (this.mClientHeight - this.height * scale) * (ALIGN[this.mAlignV] ?? 0),
    );
  }
}
