import { Engine } from '../../engine/core/Engine';
import { RenderStats } from '../../engine/render/RenderStats';
import { MonoBehaviour } from '../core/MonoBehaviour';

/** s: the longest real frame the game logic is given. */
const MAX_FRAME_S = 1;
/** s: the frame assumed after a gap the clock should forget. */
const RESUMED_FRAME_S = 1 / 60;
const MAX_FPS = 60;
const FPS_WINDOW = 60;
const MAX_THRESHOLD = 200;
/** Frame-rate averages at which the tier thresholds move, and by how much. */
const SMOOTH_FPS = 50;
const FAIR_FPS = 30;
const BAD_FPS = 24;
const SMOOTH_STEP = 1;
const SLOW_STEP = -1;
const BAD_STEP = -5;
/** Float noise below this share of a ms is not rounded up to a whole ms. */
const MS_NOISE = 1e6;

/**
 * The game's frame clock and quality tier, one instance on the persistent node. Each frame it turns
 * the real frame duration (clamped to 1 s) times the global time scale into `deltaTime`, and while
 * grading is on it moves the tier thresholds by the recent frame rate. It measures in the frame's
 * time phase, so every manager and component reads this frame's time.
 */
export class GameTime extends MonoBehaviour {
  private static mInstance: GameTime | null = null;
  /** Clock ms at which the instance was attached. */
  private static mStartMs = 0;
  /** Clock ms of the previous update, for the frame-rate sample. */
  private static mPrevUpdateMs = 0;
  private static mDeltaTime = 0;
  private static mFps = MAX_FPS;
  private static mOpenPerformance = false;
  private static readonly mFpsWindow: number[] = [];
  private static mFpsSum = 0;

  /** Render batches of the last frame plus what game code added since. */
  static CurRenderBatch = 0;
  static PerformanceMiddle = 80;
  static PerformanceLow = 100;

  /** The battle pause flag, read by motion and actor components. */
  Pause = false;
  /** s since attachment at the previous measured frame. */
  private mLastRealTime = 0;
  private mOffTimePhase: (() => void) | null = null;

  static get Instance(): GameTime | null {
    return GameTime.mInstance;
  }

  /** Assigning starts `realtimeSinceStartup` from now. */
  static set Instance(value: GameTime | null) {
    GameTime.mInstance = value;
    GameTime.mStartMs = Engine.clock.now();
    if (value) value.mLastRealTime = 0;
  }

  /** s of game time this frame. */
  static get deltaTime(): number {
    return GameTime.mDeltaTime;
  }

  /** Whole ms, rounded up; float noise (0.017 s is 17.000000000000004 ms) is not rounded up. */
  static get millisDeltaTime(): number {
    return Math.ceil(Math.round(GameTime.mDeltaTime * 1000 * MS_NOISE) / MS_NOISE);
  }

  /** Wall-clock s since the instance was attached. */
  static get realtimeSinceStartup(): number {
    return (Engine.clock.now() - GameTime.mStartMs) / 1000;
  }

  static get FPS(): number {
    return GameTime.mFps;
  }

  static get OpenPerformance(): boolean {
    return GameTime.mOpenPerformance;
  }

  /** Each battle grades from an empty window; the thresholds keep what earlier battles reached. */
  static set OpenPerformance(on: boolean) {
    GameTime.mOpenPerformance = on;
    if (!on) {
      GameTime.mFpsWindow.length = 0;
      GameTime.mFpsSum = 0;
    }
  }

  /** 0 full, 1 middle, 2 low quality; always 0 while grading is off. */
  static get Performance(): number {
    if (!GameTime.mOpenPerformance) return 0;
    if (GameTime.CurRenderBatch > GameTime.PerformanceLow) return 2;
    if (GameTime.CurRenderBatch > GameTime.PerformanceMiddle) return 1;
    return 0;
  }

  get timeScale(): number {
    return Engine.timer.scale;
  }

  set timeScale(value: number) {
    Engine.timer.scale = value;
  }

  resumeTimeScale(): void {
    this.timeScale = 1;
  }

  /** Forgets a gap (a hidden page, a long load) so the next frame is not one long frame. */
  resumeLastTime(): void {
    this.mLastRealTime = GameTime.realtimeSinceStartup - RESUMED_FRAME_S;
    GameTime.mDeltaTime = RESUMED_FRAME_S;
  }

  /** Measures each frame in the frame's time phase, before the managers read it. */
  override onAwake(): void {
    this.mOffTimePhase = Engine.loop.on('time', this.onTimePhase);
  }

  override onDestroy(): void {
    this.mOffTimePhase?.();
    this.mOffTimePhase = null;
  }

  private readonly onTimePhase = (): void => {
    const nowMs = Engine.clock.now();
    const scale = this.timeScale;
    if (scale <= 0) {
      GameTime.mPrevUpdateMs = nowMs;
      return;
    }
    const realTime = GameTime.realtimeSinceStartup;
    const frameS = Math.min(MAX_FRAME_S, Math.max(0, realTime - this.mLastRealTime));
    this.mLastRealTime = realTime;
    GameTime.mDeltaTime = frameS * scale;
    GameTime.CurRenderBatch = RenderStats.batches;
    const sinceMs = nowMs - GameTime.mPrevUpdateMs;
    GameTime.mFps = sinceMs > 0 ? Math.round(1000 / sinceMs) : MAX_FPS;
    if (GameTime.mOpenPerformance) GameTime.grade();
    RenderStats.reset();
    GameTime.mPrevUpdateMs = nowMs;
  };

  private static grade(): void {
    const fps = Math.min(MAX_FPS, Math.max(0, GameTime.mFps));
    GameTime.mFpsWindow.push(fps);
    GameTime.mFpsSum += fps;
    if (GameTime.mFpsWindow.length > FPS_WINDOW) GameTime.mFpsSum -= GameTime.mFpsWindow.shift()!;
    const step = GameTime.stepFor(GameTime.mFpsSum / GameTime.mFpsWindow.length);
    const tier = GameTime.Performance;
    if (tier === 1) GameTime.PerformanceMiddle = GameTime.moved(GameTime.PerformanceMiddle, step);
    else if (tier === 2) GameTime.PerformanceLow = GameTime.moved(GameTime.PerformanceLow, step);
  }

  private static stepFor(averageFps: number): number {
    if (averageFps >= SMOOTH_FPS) return SMOOTH_STEP;
    if (averageFps >= FAIR_FPS) return 0;
    if (averageFps <= BAD_FPS) return BAD_STEP;
    return SLOW_STEP;
  }

  /** A rise stops at 200; there is no lower bound. */
  private static moved(threshold: number, step: number): number {
    const next = threshold + step;
    return step > 0 && next > MAX_THRESHOLD ? MAX_THRESHOLD : next;
  }
}
