import { StorageAgent } from './StorageAgent';

/** The window event that may be the last the game sees. */
interface PageWindow {
  addEventListener(type: 'pagehide', listener: () => void): void;
  removeEventListener(type: 'pagehide', listener: () => void): void;
}

/**
 * In a browser page, what is pending is written when the page is left (the tab or window closed,
 * another address opened), not only by the next 2000 ms batch. A page that is only hidden is a
 * host hide, which writes it too.
 */
export class PageFlush {
  /** Listens on the window; returns the removal. Hosts without a page have none. */
  static install(win: PageWindow | undefined = globalThis as unknown as PageWindow): () => void {
    if (typeof win?.addEventListener !== 'function') return () => {};
    const onPageHide = () => StorageAgent.flush();
    win.addEventListener('pagehide', onPageHide);
    return () => win.removeEventListener('pagehide', onPageHide);
  }
}
