import type { DestroyOptions, PointData } from 'pixi.js';
import { Engine } from '../../../engine/core/Engine';
import { ClassRegistry } from '../../../engine/ui/ClassRegistry';
import { UIImage } from '../../../engine/ui/nodes/UIImage';
import { UISprite } from '../../../engine/ui/nodes/UISprite';
import { InputGate } from '../../../foundation/input/InputGate';
import { LTween } from '../../../foundation/tween/LTween';
import { DegreeMath } from './DegreeMath';

/** Coin sizes in px: one large coin alone, small ones in a burst. */
const SINGLE_SIZE = { width: 120, height: 120 };
const BURST_SIZE = { width: 64, height: 67 };
/** Burst radius bounds in px of a burst of several coins. */
const BURST_MIN_R = 120;
const BURST_MAX_R = 140;
/** ms between the end of the longest burst move and the start of the flights. */
const FLY_DELAY_MS = 50;
/** ms a coin stays hidden at the target before it counts as arrived. */
const ARRIVE_MS = 100;
const FULL_TURN = 360;

/**
 * A burst of coin images that spread around the sprite's origin and then fly to a target on the
 * stage. The first play fixes the number of coins, their size, radii and picture; while any
 * flight runs, all pointer input of the game is off. The sprite starts hidden and lets taps through.
 */
export class FlyGold extends UISprite {
  /** Flights running on all fly-gold sprites; input comes back when the last one lands. */
  private static sFlying = 0;

  /** Picture of the coins made from now on. */
  $mSkin = 'common/icon-jinbi.png';
  private mMinR = 0;
  private mMaxR = 1;
  /** Completions of every play of the running flight; a play during a flight restarts it. */
  private mWaiting: Array<() => void> = [];
  private mArrived = 0;

  constructor() {
    super();
    this.visible = false;
    this.mouseEnabled = false;
  }

  /** px; a minimum below 0 is ignored. */
  get $minR(): number {
    return Math.max(0, this.mMinR);
  }

  set $minR(value: number) {
    if (value >= 0) this.mMinR = value;
  }

  /** px; a maximum below 1 is ignored. */
  get $maxR(): number {
    return Math.max(1, this.mMaxR);
  }

  set $maxR(value: number) {
    if (value >= 1) this.mMaxR = value;
  }

  get number(): number {
    return this.numChildren;
  }

  /** Keeps exactly n coins: the surplus goes, new ones take `$mSkin`. */
  set number(n: number) {
    while (this.numChildren > n) this.removeChildAt(this.numChildren - 1).destroy();
    const size = n === 1 ? SINGLE_SIZE : BURST_SIZE;
    while (this.numChildren < n) {
      const coin = new UIImage();
      coin.skin = this.$mSkin;
      coin.setSize(size.width, size.height);
      coin.anchorX = 0.5;
      coin.anchorY = 0.5;
      this.addChild(coin);
    }
  }

  init(n: number, minR: number, maxR: number): void {
    this.number = n;
    this.$minR = minR;
    this.$maxR = maxR;
  }

  /** Every coin back at the origin and visible. */
  reset(): void {
    for (const coin of this._children) {
      coin.position.set(0, 0);
      coin.visible = true;
    }
  }

  /**
   * Bursts the coins and flies them to the target (a stage point); `spreadMsPerPx` and
   * `flyMsPerPx` turn distances into ms. Resolves when every coin has arrived, at once without coins.
   */
  play(
    target: PointData,
    skin = 'common/icon-jinbi.png',
    count = 12,
    spreadMsPerPx = 1,
    flyMsPerPx = 1,
  ): Promise<void> {
    this.$mSkin = skin;
    if (this.numChildren === 0)
      this.init(count, count === 1 ? 0 : BURST_MIN_R, count === 1 ? 1 : BURST_MAX_R);
    if (this.numChildren === 0) return Promise.resolve();
    const done = new Promise<void>((resolve) => this.mWaiting.push(resolve));
    if (this.mWaiting.length === 1) FlyGold.inputOff();
    const local = this.globalToLocal(target);
    for (const coin of this._children) LTween.clear(coin);
    this.reset();
    this.visible = true;
    this.mArrived = 0;
    this.launch({ x: local.x, y: local.y }, spreadMsPerPx, flyMsPerPx);
    return done;
  }

  /** A sprite destroyed mid-flight still lands: its completions run and input comes back. */
  override destroy(options?: DestroyOptions): void {
    for (const coin of this._children) LTween.clear(coin);
    if (this.mWaiting.length > 0) this.land();
    super.destroy(options);
  }

  private static inputOff(): void {
    if (FlyGold.sFlying++ === 0) InputGate.Instance?.Hold(FlyGold);
  }

  private static inputOn(): void {
    if (--FlyGold.sFlying === 0) InputGate.Instance?.Release(FlyGold);
  }

  private launch(target: PointData, spreadMsPerPx: number, flyMsPerPx: number): void {
    const random = Engine.random;
    const bursts = this._children.map((coin) => {
      const r = this.$minR + random.next() * (this.$maxR - this.$minR);
      const angle = random.next() * FULL_TURN;
      const at = { x: r * DegreeMath.cos(angle), y: r * DegreeMath.sin(angle) };
      return { coin, at, ms: spreadMsPerPx * r };
    });
    const longest = Math.max(...bursts.map((b) => b.ms));
    for (const { coin, at, ms } of bursts) {
      const flyMs = Math.hypot(target.x - at.x, target.y - at.y) * flyMsPerPx;
      LTween.get(coin)
        .to(at, ms)
        .wait(longest + FLY_DELAY_MS - ms)
        .to({ x: target.x, y: target.y }, flyMs)
        .set({ visible: false })
        .wait(ARRIVE_MS)
        .call(this.arrived, this);
    }
  }

  private arrived(): void {
    if (++this.mArrived === this.numChildren) this.land();
  }

  private land(): void {
    this.visible = false;
    const waiting = this.mWaiting;
    this.mWaiting = [];
    FlyGold.inputOn();
    for (const resolve of waiting) resolve();
  }
}

ClassRegistry.regClass('script/logic/util/FlyGold', FlyGold);
