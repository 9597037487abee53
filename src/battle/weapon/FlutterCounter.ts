/** ms between the floating numbers of a continuous weapon. */
const SHOW_EVERY_MS = 100;

/**
 * The floating numbers of a weapon that hurts every frame: the frame's damage is summed, and once
 * 100 ms have passed that frame's hurts show the sum, which then starts again.
 */
export class FlutterCounter {
  mShowFlutterHp = false;
  /** ms since the last shown number. */
  mShowFlutterHpDealy = 0;
  readonly mConfigShowFlutterHpDealy = SHOW_EVERY_MS;
  mShowFlutterHpNum = 0;

  /** Counts a frame's damage and time; true when this frame's hurts show `Shown`. */
  Step(damage: number, ms: number): boolean {
    this.mShowFlutterHpNum += damage;
    this.mShowFlutterHpDealy += ms;
    this.mShowFlutterHp = this.mShowFlutterHpDealy >= this.mConfigShowFlutterHpDealy;
    return this.mShowFlutterHp;
  }

  /** The number to show with this frame's hurts, 0 when none shows. */
  get Shown(): number {
    return this.mShowFlutterHp ? this.mShowFlutterHpNum : 0;
  }

  /** After the frame's hurts: a shown number starts the count again. */
  EndFrame(): void {
    if (!this.mShowFlutterHp) return;
    this.mShowFlutterHp = false;
    this.mShowFlutterHpNum = 0;
    this.mShowFlutterHpDealy = 0;
  }

  Restart(): void {
    this.mShowFlutterHpDealy = 0;
  }
}
