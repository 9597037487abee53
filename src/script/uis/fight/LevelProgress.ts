import { BattleContext } from '../../../battle/BattleContext';
import { ClassRegistry } from '../../../engine/ui/ClassRegistry';
import type { UIImage } from '../../../engine/ui/nodes/UIImage';
import { UINode } from '../../../engine/ui/UINode';
import { ProxyLocator } from '../../../progression/base/ProxyLocator';
import { ClipTo, MIN_BAR } from './UnitBars';

/** The whole bar's width, px, cut into one segment per stage row. */
const BAR_WIDTH = 383;
const MAX_SEGMENTS = 5;
const SEGMENT_X = -29;
const SEGMENT_Y = 26;
/** A boundary marker sits this far left of its boundary and this far down, px. */
const MARKER_X = -20;
const MARKER_Y = 15;
const MARKER_AHEAD = 'fight/ui_boss2.png';
const MARKER_PASSED = 'fight/ui_boss.png';

/**
 * The level and kill progress bar: one segment per row of the stage, each filling with the share
 * of the row's enemies killed, and a boss marker on every boundary between rows.
 */
export class LevelProgress extends UINode {
  stage_len = 0;
  readonly progressfg: UIImage[] = [];
  readonly level: UIImage[] = [];

  Init(): void {
    const data = BattleContext.BattleData;
    const rows = ProxyLocator.LevelProxy.GetWorldStageChapters(BattleContext.SelectedWorld, data?.stage ?? 0);
    const s = Math.min(MAX_SEGMENTS, rows?.length ?? 0);
    this.stage_len = s;
    this.progressfg.length = 0;
    this.level.length = 0;
    for (let a = 1; a <= MAX_SEGMENTS; a++) {
      const segment = this.getChildByName(`hp_fg${a}`, true) as UIImage | null;
      if (segment) {
        segment.visible = false;
        if (a <= s) {
          const width = BAR_WIDTH / s;
          segment.width = width;
          segment.x = (a - 1) * width + SEGMENT_X;
          segment.y = SEGMENT_Y;
          segment.visible = true;
          segment.clipRect = { x: 0, y: 0, width, height: segment.height };
          this.progressfg.push(segment);
        }
      }
      const marker = this.getChildByName(`level${a}`, true) as UIImage | null;
      if (!marker) continue;
      marker.visible = false;
      if (a < s) {
        marker.x = (BAR_WIDTH * a) / s + MARKER_X;
        marker.y = MARKER_Y;
        marker.skin = MARKER_AHEAD;
        marker.visible = true;
        this.level.push(marker);
      }
    }
  }

  InitKillProgress(): void {
    for (let i = 0; i < this.progressfg.length; i++) this.SetKillProgress(0, i);
  }

  /** Segment `index` shows the share of its row's enemies killed; an index past the segments is ignored. */
  SetKillProgress(ratio: number, index: number): void {
    const segment = this.progressfg[index];
    if (!segment) return;
    ClipTo(segment, Math.min(1, Math.max(MIN_BAR, ratio)) * segment.width, segment.height);
  }

  /** The boundaries already passed show the boss in colour. */
  SetLevelProgress(): void {
    const passed = BattleContext.BattleData?.stageIndex ?? 0;
    for (let i = 0; i < this.level.length; i++) {
      if (i >= passed) continue;
      this.level[i]!.skin = MARKER_PASSED;
      this.level[i]!.visible = true;
    }
  }

  SetVisible(on: boolean): void {
    this.visible = on;
  }

  SetProgress(_ratio: number): void {}
  Recover(): void {}
}

ClassRegistry.regClass('script/uis/fight/LevelProgress', LevelProgress);
