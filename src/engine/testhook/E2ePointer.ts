/** A point in page CSS pixels. */
export interface PagePoint {
  x: number;
  y: number;
}

/** The pointer id of the hook's taps and drags, apart from any real pointer. */
const POINTER_ID = 7;

/**
 * Taps and drags made of the page's own pointer events, sent to whatever element is at the point
 * (so a page element over the canvas takes them, as it would take a finger).
 */
export class E2ePointer {
  tap(at: PagePoint): void {
    this.send('pointerdown', at);
    this.send('pointerup', at);
  }

  /** A press at `from`, `steps` moves on the straight line to `to`, and a release there. */
  drag(from: PagePoint, to: PagePoint, steps: number): void {
    this.send('pointerdown', from);
    for (let i = 1; i <= steps; i++) {
      const t = i / steps;
      this.send('pointermove', { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t });
    }
    this.send('pointerup', to);
  }

  private send(type: string, at: PagePoint): void {
    const target = document.elementFromPoint(at.x, at.y);
    if (!target) throw new Error(`no page element at (${Math.round(at.x)}, ${Math.round(at.y)})`);
    target.dispatchEvent(
      new PointerEvent(type, {
        bubbles: true,
        cancelable: true,
        clientX: at.x,
        clientY: at.y,
        pointerId: POINTER_ID,
        pointerType: 'touch',
        isPrimary: true,
        button: 0,
        buttons: type === 'pointerup' ? 0 : 1,
      }),
    );
  }
}
