/**
 * What the records of both message dialogs hold: texts, looks, the ad lines, the left button's
 * share configuration and the three handlers. Every setter stores its value and returns the
 * record, so a caller builds one in one expression; the fields may also be assigned directly.
 */
export abstract class TipsRecord<THandler> {
  /** When empty, the title picture shows instead. */
  Title = '';
  Content = '';
  /** "确定" when empty. */
  LeftBtnName = '';
  /** When empty, the right button is hidden and the left one centred. */
  RightBtnName = '';
  /** Bitmap font of the left label; empty keeps the label's current font. */
  LeftFont = '';
  RightFont = '';
  /** Picture of the left button; empty keeps the button's current picture. */
  LeftBtnSkin = '';
  RightBtnSkin = '';
  /** Picture in the middle of the dialog; empty hides it. */
  ImageSkin = '';
  MiddleText = '';
  /** Shows the lines that offer a capsule ticket for watching an ad. */
  WatchAdv = false;
  /** A tap on the dimmed area outside closes the dialog (unless a close handler is set). */
  CloseDialogOnSide = true;
  /** -1: a plain left button; else the share configuration whose share or video it offers. */
  LeftBtnShareId = -1;
  LeftBtnHandler: THandler | null = null;
  RightBtnHandler: THandler | null = null;
  /** When set, the close button shows and a tap outside no longer closes the dialog. */
  CloseBtnHandler: (() => void) | null = null;

  SetTitle(title: string): this {
    this.Title = title;
    return this;
  }

  SetContent(content: string): this {
    this.Content = content;
    return this;
  }

  SetLeftBtnName(name: string): this {
    this.LeftBtnName = name;
    return this;
  }

  SetRightBtnName(name: string): this {
    this.RightBtnName = name;
    return this;
  }

  SetImageSkin(skin: string): this {
    this.ImageSkin = skin;
    return this;
  }

  SetMiddleText(text: string): this {
    this.MiddleText = text;
    return this;
  }

  SetWatchAdv(watch: boolean): this {
    this.WatchAdv = watch;
    return this;
  }

  SetLeftShareId(shareId: number): this {
    this.LeftBtnShareId = shareId;
    return this;
  }

  SetLeftBtnHandler(handler: THandler): this {
    this.LeftBtnHandler = handler;
    return this;
  }

  SetRightBtnHandler(handler: THandler): this {
    this.RightBtnHandler = handler;
    return this;
  }

  SetCloseBtnHandler(handler: () => void): this {
    this.CloseBtnHandler = handler;
    return this;
  }
}
