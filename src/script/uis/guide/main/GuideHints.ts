import type { Container } from 'pixi.js';
import type { UINode } from '../../../../engine/ui/UINode';
import { ScreenAdapter } from '../../../../foundation/screen/ScreenAdapter';
import { BannerLayout } from '../../../../foundation/view/BannerLayout';
import { guideHoleTarget } from './GuideHoleTarget';

/** A hole in the overlay's own coordinates. */
export interface GuideRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface GuidePoint {
  x: number;
  y: number;
}

type HintKey = (typeof GuideHints.KEYS)[number];
type Entry = Record<string, unknown>;

/** Room kept for the banner when the host shows none, px. */
const NO_BANNER_LIFT = 126;
/** A drag hole reaches this far past the drag's ends on every side, px. */
const DRAG_MARGIN = 75;

const num = (value: unknown): number => (typeof value === 'number' ? value : 0);

/** Where each kind of hint puts its hole: on a node of a shown view, or at design coordinates. */
export class GuideHints {
  static readonly KEYS = ['2d', 'pos', 'drag', 'arrow'] as const;

  constructor(
    private readonly root: () => Container,
    private readonly overlay: UINode,
  ) {}

  /** The hole of one entry; null when the node it names is not on screen. */
  place(key: HintKey, entry: Entry): { rect: GuideRect } | null {
    if (key === '2d') return this.onTutorial2d(entry);
    if (key === 'drag') {
      if (entry.hit === true)
        return { rect: { x: 0, y: 0, w: ScreenAdapter.uiWidth, h: ScreenAdapter.uiHeight } };
      const r = this.span(entry);
      return {
        rect: {
          x: r.x - DRAG_MARGIN,
          y: r.y - DRAG_MARGIN,
          w: r.w + 2 * DRAG_MARGIN,
          h: r.h + 2 * DRAG_MARGIN,
        },
      };
    }
    return { rect: this.span(entry) };
  }

  /** The drag's start and end in the overlay. */
  dragEnds(entry: Entry): { a: GuidePoint; b: GuidePoint } {
    const wr = ScreenAdapter.getDesignWRatio();
    const hr = ScreenAdapter.getDesignHRatio();
    return {
      a: { x: num(entry.ax) * wr, y: num(entry.ay) * hr },
      b: { x: num(entry.bx) * wr, y: num(entry.by) * hr - GuideHints.bannerLift() },
    };
  }

  /** The end point b is lifted by the banner's room. */
  private static bannerLift(): number {
    const rules = BannerLayout.Rules;
    return rules.IsBannerChannel() ? rules.getBannerH() : NO_BANNER_LIFT;
  }

  private span(entry: Entry): GuideRect {
    const { a, b } = this.dragEnds(entry);
    return { x: Math.min(a.x, b.x), y: Math.min(a.y, b.y), w: Math.abs(b.x - a.x), h: Math.abs(b.y - a.y) };
  }

  /** Measured on the live view, where nodes made at run time exist and moved nodes stand. */
  private onTutorial2d(entry: Entry): { rect: GuideRect } | null {
    const scene = typeof entry.scene === 'string' ? entry.scene : '';
    const tar = typeof entry.tar === 'string' ? entry.tar : '';
    const node = scene && tar ? guideHoleTarget(this.root(), scene, tar) : null;
    if (!node) return null;
    const overlay = this.overlay;
    const a = overlay.toLocal(node.toGlobal({ x: 0, y: 0 }));
    const b = overlay.toLocal(node.toGlobal({ x: node.width, y: node.height }));
    return {
      rect: { x: Math.min(a.x, b.x), y: Math.min(a.y, b.y), w: Math.abs(b.x - a.x), h: Math.abs(b.y - a.y) },
    };
  }
}
