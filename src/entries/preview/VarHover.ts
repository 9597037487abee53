import type { Container } from 'pixi.js';
import type { NamedNode } from './SceneInspection';

/**
 * Shows the `var` name of the smallest visible named node under the pointer, with its outline,
 * over the canvas. Positions are in the canvas's CSS pixels, which are the interface's global units.
 */
export class VarHover {
  private readonly mCanvas: HTMLCanvasElement;
  private readonly mNamed: readonly NamedNode[];
  private readonly mOutline: HTMLDivElement;
  private readonly mTip: HTMLDivElement;

  constructor(canvas: HTMLCanvasElement, frame: HTMLElement, named: readonly NamedNode[]) {
    this.mCanvas = canvas;
    this.mNamed = named;
    this.mOutline = frame.appendChild(document.createElement('div'));
    this.mOutline.className = 'outline';
    this.mTip = frame.appendChild(document.createElement('div'));
    this.mTip.className = 'tip';
    this.hide();
    canvas.addEventListener('pointermove', this.onMove);
    canvas.addEventListener('pointerleave', this.hide);
  }

  /** The named node under the canvas point, the smallest when several hold it. */
  nodeAt(x: number, y: number): NamedNode | null {
    let best: NamedNode | null = null;
    let bestArea = Number.POSITIVE_INFINITY;
    for (const entry of this.mNamed) {
      if (!shown(entry.node)) continue;
      const b = entry.node.getBounds();
      const area = b.width * b.height;
      if (x >= b.x && x <= b.x + b.width && y >= b.y && y <= b.y + b.height && area < bestArea) {
        best = entry;
        bestArea = area;
      }
    }
    return best;
  }

  private readonly onMove = (event: PointerEvent): void => {
    const canvas = this.mCanvas.getBoundingClientRect();
    const x = event.clientX - canvas.left;
    const y = event.clientY - canvas.top;
    const hit = this.nodeAt(x, y);
    if (!hit) {
      this.hide();
      return;
    }
    const b = hit.node.getBounds();
    Object.assign(this.mOutline.style, {
      display: 'block',
      left: `${b.x}px`,
      top: `${b.y}px`,
      width: `${b.width}px`,
      height: `${b.height}px`,
    });
    this.mTip.textContent = `${hit.name}  ${hit.node.constructor.name}  ${Math.round(hit.node.width)} x ${Math.round(hit.node.height)}`;
    Object.assign(this.mTip.style, { display: 'block', left: `${x + 14}px`, top: `${y + 14}px` });
  };

  private readonly hide = (): void => {
    this.mOutline.style.display = 'none';
    this.mTip.style.display = 'none';
  };
}

/** The node and every ancestor are visible. */
function shown(node: Container): boolean {
  for (let at: Container | null = node; at; at = at.parent) if (!at.visible) return false;
  return true;
}
