import { Rectangle, Texture } from 'pixi.js';
import { SkinPath } from '../resource/SkinPath';
import { UIResources } from '../resource/UIResources';
import { TextView } from '../text/TextView';
import { UIEvent } from '../UIEvent';
import { UINode } from '../UINode';
import { UITween } from '../UITween';
import { SkinView } from './SkinView';

/** Skin states, in the order a multi-state skin stacks them from the top. */
enum SkinState {
  Up,
  Over,
  Down,
}

/** The game-wide button behaviour; the input gate's start-up sets it. */
export interface ButtonDefaults {
  /** A press or release stops bubbling at the button. */
  swallow: boolean;
  /** A press shrinks the button, a release or leaving grows it back. */
  scaleEnable: boolean;
  /** A click plays the click sound (through `UIButton.clickSound`). */
  soundEnabled: boolean;
  /** Scale while pressed, as a factor of the button's own scale. */
  pressScale: number;
  /** ms of the press and release scaling. */
  pressMs: number;
}

/**
 * A button: a skin of one, two (up, down) or three (up, over, down) states stacked top to bottom
 * in one picture, an optional caption, and a toggle mode where a click flips `selected`. Press
 * scaling, the click sound and swallowing follow `UIButton.defaults` unless set per button.
 */
export class UIButton extends UINode {
  static readonly defaults: ButtonDefaults = {
    swallow: false,
    scaleEnable: false,
    soundEnabled: true,
    pressScale: 0.9,
    pressMs: 100,
  };
  /** Plays the click sound of a button; none until the game sets it. */
  static clickSound: ((button: UIButton) => void) | null = null;

  swallow = UIButton.defaults.swallow;
  scaleEnable = UIButton.defaults.scaleEnable;
  soundEnabled = UIButton.defaults.soundEnabled;
  /** A click flips `selected`. */
  toggle = false;
  /** Runs on every click that counts (see `toggle` and `selected`). */
  clickHandler: ((button: UIButton) => void) | null = null;
  private readonly mSkinView: SkinView;
  private readonly mLabel: TextView;
  private readonly mSkin = new SkinPath(
    (texture) => this.setSkinTexture(texture),
    () => !this.destroyed,
  );
  private mGrid = '';
  private mStateNum = 1;
  private mStateTextures: Texture[] = [];
  private mState = SkinState.Up;
  private mSelected = false;
  private mRestScale: { x: number; y: number } | null = null;

  constructor() {
    super();
    this.mSkinView = this.addVisual(new SkinView());
    this.mLabel = this.addVisual(new TextView(), 1);
    this.mLabel.set('', { align: 'center', valign: 'middle' });
    // A caption font can arrive after the button is gone.
    this.mLabel.onChange = () => {
      if (!this.destroyed) this.sizeChanged();
    };
    this.on(UIEvent.MOUSE_OVER, () => this.showState(SkinState.Over));
    this.on(UIEvent.MOUSE_OUT, () => this.release(SkinState.Up));
    this.on(UIEvent.MOUSE_DOWN, (e: UIEvent) => this.press(e));
    this.on(UIEvent.MOUSE_UP, (e: UIEvent) => {
      if (this.swallow) e.stopPropagation();
      this.release(SkinState.Over);
    });
    this.on(UIEvent.CLICK, () => this.clicked());
  }

  get skin(): string {
    return this.mSkin.path;
  }

  set skin(path: string | null) {
    this.mSkin.path = path;
  }

  /** How many states the skin picture stacks: 1, 2 or 3. */
  get stateNum(): number {
    return this.mStateNum;
  }

  set stateNum(value: number) {
    this.mStateNum = Math.min(3, Math.max(1, Math.trunc(value) || 1));
    this.setSkinTexture(this.mSkin.path ? UIResources.getTexture(this.mSkin.path) : null);
  }

  get sizeGrid(): string {
    return this.mGrid;
  }

  set sizeGrid(grid: string | null) {
    this.mGrid = grid ?? '';
    this.mSkinView.setGrid(SkinView.parseGrid(grid));
  }

  get selected(): boolean {
    return this.mSelected;
  }

  set selected(value: boolean) {
    this.mSelected = value;
    this.showState(SkinState.Up);
  }

  /** The caption drawn centred on the button (the node's name is `label`, as on every node). */
  get text(): string {
    return this.mLabel.text;
  }

  set text(value: string | number | null) {
    this.mLabel.set(value === null ? '' : String(value), {});
  }

  get textFont(): string {
    return this.mLabel.look.font;
  }

  set textFont(font: string) {
    this.mLabel.set(this.text, { font });
  }

  set textSize(size: number) {
    this.mLabel.set(this.text, { fontSize: size });
  }

  set textColor(color: string) {
    this.mLabel.set(this.text, { color });
  }

  set textBold(bold: boolean) {
    this.mLabel.set(this.text, { bold });
  }

  protected override measureWidth(): number {
    return this.mStateTextures[0]?.orig.width ?? this.mLabel.textWidth;
  }

  protected override measureHeight(): number {
    return this.mStateTextures[0]?.orig.height ?? this.mLabel.textHeight;
  }

  protected override sizeChanged(): void {
    const w = this.hasExplicitWidth ? this.width : Number.NaN;
    const h = this.hasExplicitHeight ? this.height : Number.NaN;
    this.mSkinView?.setArea(w, h);
    this.mLabel?.setBox(this.width, this.height);
    super.sizeChanged();
  }

  private setSkinTexture(texture: Texture | null): void {
    this.mStateTextures = texture ? UIButton.slice(texture, this.mStateNum) : [];
    this.showState(this.mState);
    this.sizeChanged();
  }

  private press(e: UIEvent): void {
    if (this.swallow) e.stopPropagation();
    this.showState(SkinState.Down);
    if (!this.scaleEnable) return;
    const rest = this.mRestScale ?? { x: this.scale.x, y: this.scale.y };
    this.mRestScale = rest;
    const f = UIButton.defaults.pressScale;
    UITween.to(this.scale, { x: rest.x * f, y: rest.y * f }, UIButton.defaults.pressMs, { replace: true });
  }

  private release(state: SkinState): void {
    this.showState(state);
    const rest = this.mRestScale;
    if (!rest) return;
    this.mRestScale = null;
    UITween.to(this.scale, { x: rest.x, y: rest.y }, UIButton.defaults.pressMs, { replace: true });
  }

  private clicked(): void {
    if (!this.toggle && this.mSelected) return;
    if (this.toggle) this.selected = !this.mSelected;
    this.clickHandler?.(this);
    if (this.soundEnabled) UIButton.clickSound?.(this);
  }

  /** Shows the state's part of the skin; a selected button keeps its pressed look. */
  private showState(state: SkinState): void {
    this.mState = state;
    const textures = this.mStateTextures;
    const shown = this.mSelected ? textures.length - 1 : Math.min(state, textures.length - 1);
    this.mSkinView?.setTexture(textures[Math.max(0, shown)] ?? null);
  }

  /** The skin picture cut into its states, stacked from the top. */
  private static slice(texture: Texture, count: number): Texture[] {
    if (count <= 1) return [texture];
    const frame = texture.frame;
    const h = frame.height / count;
    return Array.from(
      { length: count },
      (_, i) =>
        new Texture({
          source: texture.source,
          frame: new Rectangle(frame.x, frame.y + i * h, frame.width, h),
        }),
    );
  }
}
