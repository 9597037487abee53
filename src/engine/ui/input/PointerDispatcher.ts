import { type Container, Point } from 'pixi.js';
import { UIEvent } from '../UIEvent';
import { UINode } from '../UINode';
import { OPEN_HOOKS, type PointerHooks, type RawPointerEvent } from './PointerHooks';
import { TouchSwitch } from './TouchSwitch';

/** What the dispatcher needs of the stage it serves. */
export interface PointerStage extends UINode {
  mouseX: number;
  mouseY: number;
}

/**
 * Turns raw pointer events into interface events: finds the node under the pointer, delivers
 * down, up, move and wheel from that node up to the stage (until a node stops the propagation),
 * a click when a release lands on the node that was pressed, and out and over to each node the
 * pointer leaves or enters. The stage hears every pointer event, also one a node stopped.
 */
export class PointerDispatcher {
  /** The global touch switch (`TouchSwitch`), kept apart so that code running in Node can set it. */
  static get enabled(): boolean {
    return TouchSwitch.enabled;
  }

  static set enabled(on: boolean) {
    TouchSwitch.enabled = on;
  }
  /** Where an input gate sits; see `PointerHooks`. */
  static hooks: PointerHooks = OPEN_HOOKS;

  private readonly mStage: PointerStage;
  private readonly mPressed = new Map<number, UINode>();
  private readonly mHovered = new Map<number, UINode[]>();

  constructor(stage: PointerStage) {
    this.mStage = stage;
  }

  handle(raw: RawPointerEvent): void {
    if (!PointerDispatcher.enabled) return;
    this.mStage.mouseX = raw.stageX;
    this.mStage.mouseY = raw.stageY;
    if (!PointerDispatcher.hooks.enterManager(raw)) return;
    if (raw.kind === 'out') {
      this.hover(raw, []);
      this.deliver(UIEvent.MOUSE_OUT, [this.mStage], raw);
      return;
    }
    const chain = this.chainOf(this.hitTest(raw.stageX, raw.stageY));
    const target = chain[0]!;
    switch (raw.kind) {
      case 'down':
        this.hover(raw, chain);
        this.mPressed.set(raw.touchId, target);
        this.deliver(UIEvent.MOUSE_DOWN, chain, raw);
        break;
      case 'move':
        this.hover(raw, chain);
        this.deliver(UIEvent.MOUSE_MOVE, chain, raw);
        break;
      case 'wheel':
        this.deliver(UIEvent.MOUSE_WHEEL, chain, raw);
        break;
      default: {
        const pressed = this.mPressed.get(raw.touchId);
        this.mPressed.delete(raw.touchId);
        this.deliver(UIEvent.MOUSE_UP, chain, raw);
        if (raw.kind === 'up' && pressed === target) this.deliver(UIEvent.CLICK, this.chainOf(target), raw);
        // A finger that lifts leaves whatever it was over.
        if (raw.type !== 'mouseup') this.hover(raw, []);
      }
    }
  }

  /** The deepest node that takes the pointer at this stage point; the stage when no other does. */
  hitTest(stageX: number, stageY: number): UINode {
    return this.hitIn(this.mStage, new Point(stageX, stageY), true) ?? this.mStage;
  }

  private hitIn(node: Container, local: Point, isStage = false): UINode | null {
    if (!node.visible || UINode.isVisual(node)) return null;
    const ui = node instanceof UINode ? node : null;
    if (ui && !isStage) {
      if (!ui.mouseEnabled) return null;
      const clip = ui.hitClip;
      if (clip && !inRect(local, clip.x, clip.y, clip.width, clip.height)) return null;
    }
    const children = node.children;
    for (let i = children.length - 1; i >= 0; i--) {
      const child = children[i]!;
      child.updateLocalTransform();
      const found = this.hitIn(child, child.localTransform.applyInverse(local), false);
      if (found) return found;
    }
    if (!ui || isStage || ui.mouseThrough) return null;
    if (ui.hitArea) return ui.hitArea.contains(local.x, local.y) ? ui : null;
    return ui.width > 0 && ui.height > 0 && inRect(local, 0, 0, ui.width, ui.height) ? ui : null;
  }

  /** The node and its interface ancestors up to the stage. */
  private chainOf(target: UINode): UINode[] {
    const chain: UINode[] = [];
    for (let node: Container | null = target; node; node = node.parent) {
      if (node instanceof UINode) chain.push(node);
      if (node === this.mStage) break;
    }
    return chain;
  }

  private deliver(type: string, chain: readonly UINode[], raw: RawPointerEvent, stageHears = true): void {
    const event = new UIEvent();
    event.type = type;
    event.target = chain[0] ?? null;
    event.stageX = raw.stageX;
    event.stageY = raw.stageY;
    event.touchId = raw.touchId;
    event.delta = raw.delta;
    event.nativeEvent = raw.nativeEvent;
    event.resetStop();
    let stageHeard = false;
    for (const node of chain) {
      if (node.destroyed) return;
      if (node === this.mStage) stageHeard = true;
      if (!this.deliverTo(node, event)) continue;
      if (event.isStopped) {
        PointerDispatcher.hooks.stopped(node, event);
        break;
      }
    }
    if (stageHears && !stageHeard) this.deliverTo(this.mStage, event);
  }

  /** Out and over for the nodes the pointer left and entered since its last position. */
  private hover(raw: RawPointerEvent, chain: readonly UINode[]): void {
    const before = this.mHovered.get(raw.touchId) ?? [];
    this.mHovered.set(raw.touchId, [...chain]);
    for (const node of before) if (!chain.includes(node)) this.deliverAlone(UIEvent.MOUSE_OUT, node, raw);
    for (const node of chain) if (!before.includes(node)) this.deliverAlone(UIEvent.MOUSE_OVER, node, raw);
  }

  private deliverAlone(type: string, node: UINode, raw: RawPointerEvent): void {
    if (node.destroyed || node === this.mStage) return;
    this.deliver(type, [node], raw, false);
  }

  /** Asks the gate, then emits; false when the gate refused the node. */
  private deliverTo(node: UINode, event: UIEvent): boolean {
    if (!PointerDispatcher.hooks.enterNode(node, event)) return false;
    event.currentTarget = node;
    node.emit(event.type, event);
    return true;
  }
}

function inRect(p: Point, x: number, y: number, width: number, height: number): boolean {
  return p.x >= x && p.x < x + width && p.y >= y && p.y < y + height;
}
