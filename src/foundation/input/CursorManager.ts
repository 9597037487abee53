/*
 * Turns pointer events into short-lived pictures on an overlay layer of its own. `init` loads the
 * ring's scene, then makes the layer and registers with the input gate, so no event arrives before
 * the layer exists. From then on `OnEvent` first updates the shared position and then lets two
 * flags decide whether a ring or a trail image appears there. Both kinds of node come from pools
 * and go back once their animation ends.
 */
import { Pool } from '../../engine/core/Pool';
import { BrowserStore } from '../../engine/storage/BrowserStore';
import { ClassRegistry } from '../../engine/ui/ClassRegistry';
import { UIImage } from '../../engine/ui/nodes/UIImage';
import { SceneFiles } from '../../engine/ui/scene/SceneFiles';
import type { Timeline } from '../../engine/ui/timeline/Timeline';
import { UIEvent } from '../../engine/ui/UIEvent';
import type { UINode } from '../../engine/ui/UINode';
import { UITween } from '../../engine/ui/UITween';
import { AudioManager } from '../audio/AudioManager';
import { Singleton } from '../core/Singleton';
import type { TagEventListener } from '../gamestate/TagEventDispatcher';
import { LogFactory } from '../log/LogFactory';
import { ScreenAdapter } from '../screen/ScreenAdapter';
import { OverlayBox } from '../view/OverlayBox';
import { FightTutorialFlag } from './FightTutorialFlag';
import type { InputEventArgs, InputEventMap } from './InputEventMap';
import { InputGate } from './InputGate';
import type { InputManager } from './InputManager';

const RING_SCENE = 'uis/cell/CursorItem.scene';
const RING_CLASS = 'script/uis/notice/CursorUiCtrl';
const RING_POOL = 'Cursor';
const TRAIL_POOL = 'CursorTrail';
const TRAIL_SKIN = 'common/trail.png';
/** ms a trail image takes to fade out. */
const TRAIL_FADE_MS = 400;
const CLICK_SOUND = 'audio/ui_click.mp3';
/** Above the toasts (1001). */
const LAYER_Z_ORDER = 1002;

/** The tap ring as the manager plays it; the class registered under `RING_CLASS` is one. */
export interface RingView extends UINode {
  readonly ani: Timeline;
}

/** A pointer event as the input manager hands it on: its position on the stage, when it has one. */
interface PointerPosition {
  stageX?: number;
  stageY?: number;
}

/** The tap effects: a ring where a press lands and a fading trail behind a dragging finger. */
export class CursorManager extends Singleton implements TagEventListener<InputEventMap> {
  private mStarted = false;
  private mLayer: UINode | null = null;
  private mX = 0;
  private mY = 0;
  /**
   * True when the next press may show a ring; a press clears it, and a release or a pointer-out
   * sets it again.
   */
  private mPressAccepted = true;
  private mTrailOn = false;
  private readonly mStore = BrowserStore.open();
  private readonly logger = LogFactory.getLogger(CursorManager);

  GetTag(): string {
    return 'CursorManager';
  }

  /** Loads the ring, makes the effect layer and starts listening; later calls do nothing. */
  init(): void {
    if (this.mStarted) return;
    // Set before the load begins, so a second call while the scene is still loading cannot make
    // another layer or register twice.
    this.mStarted = true;
    SceneFiles.load(RING_SCENE).then((scene) => {
      if (!scene) this.logger.error(`${RING_SCENE} did not load; presses show no ring`);
      this.mX = 0;
      this.mY = 0;
      this.mPressAccepted = true;
      this.mTrailOn = false;
      this.mLayer = OverlayBox.Create(LAYER_Z_ORDER);
      // `InputGate.Instance` is typed as the plain gate, which declares no `RegisterEvent`; the
      // optional call skips registration when there is no gate or it lacks the method.
      (InputGate.Instance as InputManager | null)?.RegisterEvent?.(this);
    });
  }

  OnEvent(...[event, data]: InputEventArgs): boolean {
    this.TakePosition(data);
    switch (event) {
      case UIEvent.MOUSE_OUT:
        // The trail stays on here: a finger that crosses from node to node while down keeps
        // drawing.
        this.mPressAccepted = true;
        break;
      case UIEvent.MOUSE_UP:
        this.mPressAccepted = true;
        this.mTrailOn = false;
        break;
      case UIEvent.MOUSE_DOWN:
        // The input manager can hand on one physical press twice, raw and as the interface's
        // event; the second finds the flag cleared and adds neither sound nor ring.
        if (!this.mPressAccepted) break;
        if (FightTutorialFlag.IsFinished(this.mStore)) AudioManager.Instance().PlaySound(CLICK_SOUND);
        this.mPressAccepted = false;
        this.mTrailOn = true;
        this.ShowRing();
        break;
      case UIEvent.MOUSE_MOVE:
        if (this.mTrailOn) this.ShowTrail();
        break;
    }
    return true;
  }

  private TakePosition(data: PointerPosition | undefined): void {
    const stage = ScreenAdapter.stage as { mouseX?: number; mouseY?: number } | null;
    // `??` rather than `||` keeps a coordinate of 0, the stage's edge; an event without a position
    // falls back to the stage's pointer, then to the last known value.
    this.mX = data?.stageX ?? stage?.mouseX ?? this.mX;
    this.mY = data?.stageY ?? stage?.mouseY ?? this.mY;
  }

  private ShowRing(): void {
    const layer = this.mLayer;
    const cls = ClassRegistry.getClass<RingView>(RING_CLASS);
    if (!layer || !cls) return;
    const ring = Pool.getItemByClass(RING_POOL, cls);
    ring.position.copyFrom(layer.globalToLocal({ x: this.mX, y: this.mY }));
    layer.addChild(ring);
    // `once`, because the ring is reused: a lasting listener would pile up with each play and
    // recover the same ring several times.
    ring.ani.once(UIEvent.COMPLETE, () => {
      Pool.recover(RING_POOL, ring);
      ring.removeFromParent();
    });
    ring.ani.play(0, false);
  }

  private ShowTrail(): void {
    const layer = this.mLayer;
    if (!layer) return;
    const image = Pool.getItemByClass(TRAIL_POOL, UIImage);
    image.skin = TRAIL_SKIN;
    image.anchorX = 0.5;
    image.anchorY = 0.5;
    image.position.copyFrom(layer.globalToLocal({ x: this.mX, y: this.mY }));
    // A reused image comes back from its last fade with alpha 0 and would stay invisible without
    // this.
    image.alpha = 1;
    layer.addChild(image);
    // Each move adds its own image, so moves 16 ms apart keep about 25 fading at once (400 / 16).
    UITween.to(image, { alpha: 0 }, TRAIL_FADE_MS, {
      onComplete: () => {
        Pool.recover(TRAIL_POOL, image);
        image.removeFromParent();
      },
    });
  }
}
