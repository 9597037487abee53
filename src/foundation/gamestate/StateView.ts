/** What the state framework needs of a state's view; the view toolkit supplies the objects. */

/** A frame animation of a view: played once from a frame; lasts interval x frameCount ms. */
export interface StateViewAnimation {
  play(start: number, loop: boolean): void;
  /** ms per frame. */
  readonly interval: number;
  readonly frameCount: number;
}

export interface StateView {
  readonly ani_GuiOpen?: StateViewAnimation;
  readonly ani_GuiClose?: StateViewAnimation;
  /** Dialogs: whether the 300 ms open and close animations play. */
  readonly isShowEffect?: boolean;
  /** Dialogs: true while the open sequence runs. */
  readonly mIsOpening?: boolean;
  /** Dialogs: run when the open sequence ends or is cut short by a close. */
  OnDialogOpenEnd?: (() => void) | null;
  /** Closes the view (a dialog runs its closing first). */
  onGuiClose(): void;
}

export interface StateViewOpenHandlers {
  /** Load progress in 0..1. */
  onProgress(progress: number): void;
  onOpened(view: StateView): void;
  /** The scene could not be loaded or opened. */
  onFailed(reason: string): void;
}

/** Opens a state's scene file as its view, drawn at the given stacking order. */
export interface StateViewOpener {
  open(url: string, zOrder: number, handlers: StateViewOpenHandlers): void;
}
