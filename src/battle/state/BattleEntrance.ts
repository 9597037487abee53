/*
 * Plays a battle's opening on two clocks: callbacks delayed on the session passed to Start, and
 * counters that OnFrame advances by the frame delta. Start resets the wormhole counter and books
 * the ship, the flash and the start of play; the flash callback resets the second counter. The
 * stage has to call OnFrame even while the battle is paused, because the pause ends only when the
 * last callback runs finish. Stop puts both counters back to idle and hides both nodes.
 */
import type { Material, Object3D } from 'three';
import { Animator } from '../../engine/three/Animator';
import { getComponent, setActive } from '../../engine/three/ComponentSystem';
import { setTilingOffset, setTint } from '../../engine/three/Materials';
import { AudioManager } from '../../foundation/audio/AudioManager';
import { StateMachineManager } from '../../foundation/gamestate/StateMachineManager';
import { InputGate } from '../../foundation/input/InputGate';
import { ProxyLocator } from '../../progression/base/ProxyLocator';
import { GuideEvent } from '../../progression/guide/GuideEvent';
import { GuideGroup } from '../../progression/guide/GuideGroup';
import { BattleContext } from '../BattleContext';
import type { BattleSession } from '../BattleSession';
import type { BattleStage } from './BattleStage';

/** The ship shows two frames after the entrance starts. */
const SHIP_SHOW_FRAMES = 2;
/** Input and the flash come at frame 80 of the entrance, ms. */
export const FLASH_AT_MS = (80 / 30) * 1000;
/** Play starts, ms. */
export const PLAY_AT_MS = 3100;
/** The wormhole's scroll, ms. */
const WORMHOLE_MS = 5000;
/** The flash's fade-in, ms. */
const FLASH_MS = 600;
const ENTRANCE_SOUND = 'audio/gamestar.mp3';
const SHIP_OPEN = 'open';
const SHIP_SHOW = 'show';
const FLASH_CLIP = 'shanbai';

type Vec4 = [number, number, number, number];
type WithMaterial = Object3D & { material?: Material | Material[] };

/**
 * Clamps t to 0..1, so lerp(0.4, 0.5, 2) gives 0.5, not 0.6.
 */
const lerp = (a: number, b: number, t: number): number => a + (b - a) * Math.min(1, Math.max(0, t));

/**
 * Searches the node and then its descendants, depth first. A traversal can't be stopped early, so
 * the `!found` test is what keeps the first hit; an empty material array doesn't count as one.
 */
function firstMaterial(node: Object3D | undefined): Material | null {
  let found: Material | null = null;
  node?.traverse((n: WithMaterial) => {
    const m = n.material;
    if (!found && m) found = Array.isArray(m) ? (m[0] ?? null) : m;
  });
  return found;
}

/**
 * The ship's entrance: the wormhole opens and scrolls, the ship flies out of it, a white flash, and
 * at 3100 ms play starts with the lane, the view and the ship's trails.
 */
export class BattleEntrance {
  /** ms; above the duration means idle. */
  mWormholeMtrTime = WORMHOLE_MS + 1;
  mFlashMtrTime = FLASH_MS + 1;
  /**
   * Looked up on the first Start that has a wormhole, then kept; either entry may be null.
   */
  private mWormholeMaterials: [Material | null, Material | null] | null = null;
  private mFlashMaterial: Material | null = null;
  private mFlashAnimator: Animator | null = null;
  /**
   * Reused every frame to avoid allocation. Only the entries that scroll writes change; the rest
   * keep these values.
   */
  private readonly mTiling1: Vec4 = [1, 0.4, 0, 0];
  private readonly mTiling2: Vec4 = [1, 1, 0, 0];

  Start(stage: BattleStage, session: BattleSession): void {
    const wormhole = BattleContext.Wormhole;
    if (wormhole) {
      setActive(wormhole, true);
      this.mWormholeMtrTime = 0;
      this.mWormholeMaterials ??= [firstMaterial(wormhole.children[0]), firstMaterial(wormhole.children[1])];
      this.scroll(0);
    }
    const flash = BattleContext.FlashLight;
    if (flash && !this.mFlashMaterial) {
      this.mFlashMaterial = firstMaterial(flash.children[0]);
      this.mFlashAnimator = getComponent(flash, Animator);
    }
    AudioManager.Instance().PlaySound(ENTRANCE_SOUND);
    const ship = stage.Ship;
    ship?.Play(SHIP_OPEN, false);
    // The ship is read from the stage again when the callback runs, not captured now.
    session.FrameOnce(SHIP_SHOW_FRAMES, () => stage.Ship?.SetActive(true));
    session.Once(FLASH_AT_MS, () => {
      InputGate.Instance?.DisableInput(false);
      // Starts the fade: from here OnFrame raises the tint's alpha from 0.
      this.mFlashMtrTime = 0;
      this.mFlashAnimator?.play(FLASH_CLIP);
      if (BattleContext.FlashLight) setActive(BattleContext.FlashLight, true);
    });
    session.Once(PLAY_AT_MS, () => this.finish(stage));
  }

  /** The wormhole's scroll and the flash's fade, on the engine timer's frame delta (ms). */
  OnFrame(ms: number): void {
    // An idle counter keeps growing, fails the test below and costs only the addition.
    this.mWormholeMtrTime += ms;
    if (this.mWormholeMtrTime <= WORMHOLE_MS) this.scroll(this.mWormholeMtrTime / WORMHOLE_MS);
    // Play starts about 433 ms after the flash and hides it, so the alpha gets to roughly 433 /
    // 600 = 0.72 while the flash is visible.
    this.mFlashMtrTime += ms;
    if (this.mFlashMtrTime <= FLASH_MS && this.mFlashMaterial)
      setTint(this.mFlashMaterial, 1, 1, 1, lerp(0, 1, this.mFlashMtrTime / FLASH_MS));
  }

  Stop(): void {
    this.mWormholeMtrTime = WORMHOLE_MS + 1;
    this.mFlashMtrTime = FLASH_MS + 1;
    if (BattleContext.Wormhole) setActive(BattleContext.Wormhole, false);
    if (BattleContext.FlashLight) setActive(BattleContext.FlashLight, false);
  }

  private finish(stage: BattleStage): void {
    // The lane is spawned before the wormhole goes, so there is track in place when the view
    // opens.
    stage.TrySpawnLane();
    if (BattleContext.Wormhole) setActive(BattleContext.Wormhole, false);
    stage.state.Pause = false;
    const ship = stage.Ship;
    ship?.Play(SHIP_SHOW, false);
    if (stage.display) stage.display.visible = true;
    // Sent after the pause is lifted, so a listener that answers by pausing the battle is not
    // overruled here.
    if (!ProxyLocator.GuideProxy.IsFinishGuideGroup(GuideGroup.FightGroup))
      StateMachineManager.Instance?.Dispatch(GuideEvent.ShipEnterFinish);
    // Undoes the StopTailParticle(true) that the stage issued on entry.
    ship?.StopTailParticle(false);
    if (BattleContext.FlashLight) setActive(BattleContext.FlashLight, false);
  }

  /**
   * Takes progress from 0 to 1. At r = 0.5 the first material gets (1, 0.45, 0, 0.5) and the
   * second (1, 1, 1, 1).
   */
  private scroll(r: number): void {
    const [one, two] = this.mWormholeMaterials ?? [null, null];
    this.mTiling1[1] = lerp(0.4, 0.5, r);
    this.mTiling1[3] = lerp(0, 1, r);
    this.mTiling2[2] = lerp(0, 2, r);
    this.mTiling2[3] = lerp(0, 2, r);
    setTiling(one, this.mTiling1);
    setTiling(two, this.mTiling2);
  }
}

function setTiling(material: Material | null, v: Vec4): void {
  if (material) setTilingOffset(material, v[0], v[1], v[2], v[3]);
}
