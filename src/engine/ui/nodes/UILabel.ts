import { DEFAULT_LOOK, type TextLook, TextView } from '../text/TextView';
import { UINode } from '../UINode';

/**
 * A text in the canvas font "SimHei" or in a bitmap font by name (switchable at any time). Without
 * a set width the label is as wide as its text; with one, the text is aligned inside it.
 */
export class UILabel extends UINode {
  private readonly mView: TextView;

  constructor() {
    super();
    this.mView = this.addVisual(new TextView());
    this.mView.onChange = () => this.sizeChanged();
    this.mView.set('', {});
  }

  get text(): string {
    return this.mView.text;
  }

  set text(value: string | number | null) {
    this.setLook(value === null ? '' : String(value), {});
  }

  get font(): string {
    return this.mView.look.font;
  }

  set font(value: string) {
    this.setLook(this.text, { font: value || DEFAULT_LOOK.font });
  }

  get fontSize(): number {
    return this.mView.look.fontSize;
  }

  set fontSize(value: number) {
    this.setLook(this.text, { fontSize: value });
  }

  get color(): string {
    return this.mView.look.color;
  }

  set color(value: string) {
    this.setLook(this.text, { color: value });
  }

  get bold(): boolean {
    return this.mView.look.bold;
  }

  set bold(value: boolean) {
    this.setLook(this.text, { bold: value });
  }

  get align(): TextLook['align'] {
    return this.mView.look.align;
  }

  set align(value: TextLook['align']) {
    this.setLook(this.text, { align: value });
  }

  get valign(): TextLook['valign'] {
    return this.mView.look.valign;
  }

  set valign(value: TextLook['valign']) {
    this.setLook(this.text, { valign: value });
  }

  get wordWrap(): boolean {
    return this.mView.look.wordWrap;
  }

  set wordWrap(value: boolean) {
    this.setLook(this.text, { wordWrap: value });
  }

  get leading(): number {
    return this.mView.look.leading;
  }

  set leading(value: number) {
    this.setLook(this.text, { leading: value });
  }

  /** The drawn text's own size, whatever size the label has. */
  get textWidth(): number {
    return this.mView.textWidth;
  }

  protected override measureWidth(): number {
    return this.mView.textWidth;
  }

  protected override measureHeight(): number {
    return this.mView.textHeight;
  }

  protected override sizeChanged(): void {
    this.mView?.setBox(
      this.hasExplicitWidth ? this.width : Number.NaN,
      this.hasExplicitHeight ? this.height : Number.NaN,
    );
    super.sizeChanged();
  }

  private setLook(text: string, look: Partial<TextLook>): void {
    this.mView.set(text, look);
    this.sizeChanged();
  }
}
