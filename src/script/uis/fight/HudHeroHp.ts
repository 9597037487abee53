import type { Object3D } from 'three';
import type { UnitBar } from '../../../battle/unit/Unit';
import { ClassRegistry } from '../../../engine/ui/ClassRegistry';
import { HeroHpUI } from '../../../ui/uis/fight/HeroHpUI';
import { HudFollow } from './HudFollow';
import { ClipTo, HudPools, MIN_BAR } from './UnitBars';

/** At or below this share of its seat time the bar turns to its warning picture. */
const LOW_SHARE = 0.2;
const FILL = 'fight/ui-wofangjindutiao.png';
const FILL_LOW = 'fight/ui-wofangjindutiao2.png';

/** The seat-time bar over a seated hero: it follows the hero at a fixed size. */
export class HudHeroHp extends HeroHpUI implements UnitBar {
  readonly NeedUpdatePos = true;
  declare private mFollow: HudFollow;
  declare private mFullWidth: number;

  constructor() {
    super();
    this.mFollow = new HudFollow(this);
    this.mFullWidth = this.hp_fg.width;
    this.visible = false;
  }

  get hudTarget(): Object3D | null {
    return this.mFollow.hudTarget;
  }

  /** The fill is clipped to its own size. */
  Init(): void {
    this.mFullWidth = this.hp_fg.width;
    this.hp_fg.clipRect = { x: 0, y: 0, width: this.hp_fg.width, height: this.hp_fg.height };
  }

  SetTarget(node: Object3D): void {
    this.mFollow.Bind(node);
    this.mFollow.ShowLater();
  }

  SetOffset(x = 0, y = 0, z = 0): void {
    this.mFollow.offset.set(x, y, z);
  }

  UpdatePos(): void {
    this.mFollow.Place();
  }

  SetProgress(progress: number): void {
    const r = Math.min(1, Math.max(MIN_BAR, progress));
    const skin = r <= LOW_SHARE ? FILL_LOW : FILL;
    if (this.hp_fg.skin !== skin) this.hp_fg.skin = skin;
    ClipTo(this.hp_fg, r * this.mFullWidth, this.hp_fg.height);
  }

  SetVisible(on: boolean): void {
    this.visible = on;
  }

  Recover(): void {
    this.mFollow.Recover(this, HudPools.HeroHp);
  }
}

ClassRegistry.regClass('script/uis/fight/HudHeroHp', HudHeroHp);
