/** Where a drag of the chapter map settles: the page it reports and the scroll value it glides to. */
export interface MapSettle {
  page: number;
  position: number;
}

/**
 * The chapter map's paging rules, apart from the panel that draws them: a drag of more than
 * `changeDis` changes page, and beyond `singleDis` the drop point picks the nearer page.
 */
export class MapSnap {
  constructor(
    readonly pageWidth: number,
    /** The least drag that changes page, px. */
    readonly changeDis = pageWidth / 4,
    /** Beyond this drag, px, the drop point decides the page. */
    readonly singleDis = pageWidth / 2,
  ) {}

  /**
   * The settling of a drag from `start` to `value`; null when it did not move. A drag started while
   * the map was still gliding settles on a whole page, never between two.
   */
  Settle(start: number, value: number): MapSettle | null {
    const t = value - start;
    if (t === 0) return null;
    const w = this.pageWidth;
    const from = Math.round(start / w);
    if (Math.abs(t) <= this.changeDis) return { page: from, position: from * w };
    let page: number;
    if (Math.abs(t) > this.singleDis) {
      const whole = Math.floor(value / w);
      page = value - w * whole > this.singleDis ? whole + 1 : whole;
    } else {
      page = from + Math.sign(t);
    }
    return { page, position: page * w };
  }

  /** The scale of a page's animation whose page lies `distance` px from the scroll value. */
  Zoom(distance: number): number {
    return distance < this.singleDis ? 1 + (0.1 * (this.singleDis - distance)) / this.singleDis : 1;
  }
}
