/** The element of index.html that shows the splash picture while the game's code arrives. */
const SPLASH_ID = 'splash';

/** The page's plain-HTML splash, shown from the first paint until the start screen has drawn. */
export class PageSplash {
  static remove(): void {
    globalThis.document?.getElementById(SPLASH_ID)?.remove();
  }
}
