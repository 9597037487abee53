import { HostVisibility } from './HostVisibility';

/** What the rule reads of the page. */
export interface VisiblePage {
  readonly visibilityState: string;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
}

/**
 * A page out of sight (another tab, a minimised window, a locked phone) is a host hide: the game's
 * timers pause and its sound is muted until the page shows again, by the same rule as a host's hide
 * and show, so whatever joins that rule hears both.
 */
export class PageVisibility {
  private static mPage: VisiblePage | null = null;

  /** Follows the page for the rest of the run; a page already hidden counts as hidden at once. */
  static install(page: VisiblePage | undefined = globalThis.document): void {
    // Mini-game hosts give no page, or a stand-in without events.
    if (typeof page?.addEventListener !== 'function' || PageVisibility.mPage === page) return;
    PageVisibility.mPage = page;
    page.addEventListener('visibilitychange', PageVisibility.onChange);
    if (page.visibilityState === 'hidden') HostVisibility.onHide();
  }

  private static readonly onChange = (): void => {
    if (PageVisibility.mPage?.visibilityState === 'hidden') HostVisibility.onHide();
    else HostVisibility.onShow();
  };
}
