import { StorageAgent } from './StorageAgent';

/** The page events that may be the last the game sees. */
interface PageEvents {
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

/**
 * In a browser page, what is pending is written when the page is hidden or left (a tab switched,
 * the window closed, the app sent to the background), not only by the next 2000 ms batch.
 */
export class PageFlush {
  /** Listens on the window and its document; returns the removal. Hosts without a page have none. */
  static install(
    win: PageEvents = globalThis as unknown as PageEvents,
    doc: (PageEvents & { visibilityState?: string }) | undefined = globalThis.document,
  ): () => void {
    if (!doc || typeof win.addEventListener !== 'function') return () => {};
    const onVisibility = () => {
      if (doc.visibilityState === 'hidden') StorageAgent.flush();
    };
    const onPageHide = () => StorageAgent.flush();
    doc.addEventListener('visibilitychange', onVisibility);
    win.addEventListener('pagehide', onPageHide);
    return () => {
      doc.removeEventListener('visibilitychange', onVisibility);
      win.removeEventListener('pagehide', onPageHide);
    };
  }
}
