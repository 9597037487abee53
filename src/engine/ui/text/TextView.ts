import { BitmapText, Container, Text } from 'pixi.js';
import { FontLibrary } from './FontLibrary';

/** How a label's text looks. */
export interface TextLook {
  /** "SimHei" (canvas) or a bitmap font name. */
  font: string;
  /** px; bitmap fonts draw at their own size. */
  fontSize: number;
  color: string;
  bold: boolean;
  align: 'left' | 'center' | 'right';
  valign: 'top' | 'middle' | 'bottom';
  wordWrap: boolean;
  /** Extra px between lines. */
  leading: number;
}

export const DEFAULT_LOOK: Readonly<TextLook> = {
  font: FontLibrary.DEFAULT_FONT,
  fontSize: 20,
  color: '#000000',
  bold: false,
  align: 'left',
  valign: 'top',
  wordWrap: false,
  leading: 0,
};

/**
 * The drawn text of a label: canvas text or bitmap text by the font's name, aligned in a box.
 * A font that is still loading shows nothing; when it arrives the text is drawn and `onChange` runs,
 * so the owner can take the new size.
 */
export class TextView extends Container {
  onChange: (() => void) | null = null;
  private mText = '';
  private mLook: TextLook = { ...DEFAULT_LOOK };
  private mBoxWidth = Number.NaN;
  private mBoxHeight = Number.NaN;
  private mDrawn: Text | BitmapText | null = null;

  get text(): string {
    return this.mText;
  }

  get look(): Readonly<TextLook> {
    return this.mLook;
  }

  /** The size of the drawn text. */
  get textWidth(): number {
    return this.mDrawn ? this.mDrawn.width : 0;
  }

  get textHeight(): number {
    return this.mDrawn ? this.mDrawn.height : 0;
  }

  set(text: string, look: Partial<TextLook>): void {
    this.mText = text;
    Object.assign(this.mLook, look);
    this.redraw();
  }

  /** The box the text is aligned in; NaN on a side uses the text's own size. */
  setBox(width: number, height: number): void {
    const rewrap = this.mLook.wordWrap && width !== this.mBoxWidth;
    this.mBoxWidth = width;
    this.mBoxHeight = height;
    if (rewrap) this.redraw();
    else this.place();
  }

  private redraw(): void {
    this.mDrawn?.destroy();
    this.mDrawn = null;
    const look = this.mLook;
    if (FontLibrary.isBitmapFont(look.font)) this.drawBitmap(look);
    else this.drawCanvas(look);
    this.place();
  }

  private drawBitmap(look: TextLook): void {
    const font = FontLibrary.getBitmapFont(look.font);
    if (!font) {
      void FontLibrary.loadBitmapFont(look.font).then((loaded) => loaded && this.changedLater(look.font));
      return;
    }
    this.mDrawn = this.addChild(
      new BitmapText({
        text: this.mText,
        style: { fontFamily: look.font, fontSize: font.fontMetrics.fontSize, align: look.align },
      }),
    );
  }

  private drawCanvas(look: TextLook): void {
    const weight = look.bold ? 'bold' : 'normal';
    const family = FontLibrary.cssFamily(look.font);
    const style = {
      fontFamily: family,
      fontSize: look.fontSize,
      fontWeight: weight,
      fill: look.color,
      align: look.align,
      wordWrap: look.wordWrap && !Number.isNaN(this.mBoxWidth),
      wordWrapWidth: Number.isNaN(this.mBoxWidth) ? 0 : this.mBoxWidth,
      breakWords: true,
      leading: look.leading,
    } as const;
    this.mDrawn = this.addChild(new Text({ text: this.mText, style }));
    const ready = FontLibrary.whenCanvasFontReady(
      `${weight} ${look.fontSize}px ${family}`,
      this.mText || ' ',
    );
    if (ready) void ready.then(() => this.changedLater(look.font));
  }

  /** A font arrived: draw again if the text still uses it. */
  private changedLater(font: string): void {
    if (this.destroyed || this.mLook.font !== font) return;
    this.redraw();
    this.onChange?.();
  }

  private place(): void {
    const drawn = this.mDrawn;
    if (!drawn) return;
    const free = (box: number, size: number) => (Number.isNaN(box) ? 0 : box - size);
    const fx = { left: 0, center: 0.5, right: 1 }[this.mLook.align];
    const fy = { top: 0, middle: 0.5, bottom: 1 }[this.mLook.valign];
    drawn.position.set(free(this.mBoxWidth, drawn.width) * fx, free(this.mBoxHeight, drawn.height) * fy);
  }
}
