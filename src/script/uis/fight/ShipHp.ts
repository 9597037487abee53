import type { ShipHpBar } from '../../../battle/display/BattleDisplay';
import { ClassRegistry } from '../../../engine/ui/ClassRegistry';
import { UINode } from '../../../engine/ui/UINode';
import { ClipTo, MIN_BAR } from './UnitBars';

/** The ship's HP bar on the battle display: its fill is clipped to the ship's share of its HP. */
export class ShipHp extends UINode implements ShipHpBar {
  private mFill: UINode | null = null;
  private mFullWidth = 0;

  /** The fill is that node (the display's `img_ShipHpPro`). */
  SetShipHpPro(node: UINode | null): void {
    this.mFill = node;
  }

  /** Without a given fill, the child "hp_fg" is the fill; it is clipped to its own size. */
  Init(): void {
    this.mFill ??= this.getChildByName('hp_fg') as UINode | null;
    const fill = this.mFill;
    if (!fill) return;
    this.mFullWidth = fill.width;
    fill.clipRect = { x: 0, y: 0, width: fill.width, height: fill.height };
  }

  /** @param progress HP ÷ maximum HP. */
  SetProgress(progress: number): void {
    const fill = this.mFill;
    if (!fill?.clipRect) return;
    const r = Math.min(1, Math.max(MIN_BAR, progress));
    ClipTo(fill, r * this.mFullWidth, fill.clipRect.height);
  }

  SetVisible(on: boolean): void {
    this.visible = on;
  }
}

ClassRegistry.regClass('script/uis/fight/ShipHp', ShipHp);
