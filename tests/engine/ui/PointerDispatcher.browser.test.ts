/*
 * Feeds hand-made raw events straight into a stage's dispatcher and checks which nodes hear what,
 * and in which order. No DOM element takes part. Most cases lay out square nodes with `box`,
 * collect events with `record`, send a `tap`, and compare the list. The on/off switch and the
 * hooks are static, shared by all stages, so they are reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HitArea } from '../../../src/engine/ui/HitArea';
import { PointerDispatcher } from '../../../src/engine/ui/input/PointerDispatcher';
import { OPEN_HOOKS, type RawPointerEvent } from '../../../src/engine/ui/input/PointerHooks';
import { UIEvent } from '../../../src/engine/ui/UIEvent';
import { UINode } from '../../../src/engine/ui/UINode';
import { UIStage } from '../../../src/engine/ui/UIStage';

/**
 * `kind` steers the dispatcher, while `type` is only the raw name that the manager hook sees; a
 * touch name can therefore go with a `down`.
 */
function raw(kind: RawPointerEvent['kind'], x: number, y: number, type = `mouse${kind}`): RawPointerEvent {
  return { type, kind, stageX: x, stageY: y, touchId: 1, delta: 0, nativeEvent: null };
}

/**
 * A click needs both halves, and both must land on the same node.
 */
function tap(stage: UIStage, x: number, y: number): void {
  stage.input.handle(raw('down', x, y));
  stage.input.handle(raw('up', x, y));
}

/**
 * `x` and `y` are relative to the parent, so a box at 50 inside a panel at 100 starts at stage
 * position 150.
 */
function box(parent: UINode, name: string, x: number, y: number, size: number): UINode {
  const node = new UINode();
  node.label = name;
  node.position.set(x, y);
  node.setSize(size, size);
  parent.addChild(node);
  return node;
}

/** Records "<node>:<type>" for every listed event reaching each node. */
function record(nodes: UINode[], types: string[]): string[] {
  const seen: string[] = [];
  // Adding a pointer listener also switches the pointer on for that node and its ancestors, so
  // calling this changes what a tap can hit.
  for (const node of nodes) for (const type of types) node.on(type, () => seen.push(`${node.label}:${type}`));
  return seen;
}

afterEach(() => {
  PointerDispatcher.enabled = true;
  PointerDispatcher.hooks = OPEN_HOOKS;
});

describe('PointerDispatcher', () => {
  it('delivers a tap from the deepest node up to the stage, in bubbling order', () => {
    const stage = new UIStage();
    const panel = box(stage, 'panel', 100, 100, 300);
    const button = box(panel, 'button', 50, 50, 100);
    const seen = record([button, panel, stage], [UIEvent.MOUSE_DOWN, UIEvent.MOUSE_UP, UIEvent.CLICK]);
    // The button covers 150 to 250 on both axes, so 160 hits it and the event climbs through the
    // panel.
    tap(stage, 160, 160);
    expect(seen).toEqual([
      'button:mousedown',
      'panel:mousedown',
      'stage:mousedown',
      'button:mouseup',
      'panel:mouseup',
      'stage:mouseup',
      'button:click',
      'panel:click',
      'stage:click',
    ]);
  });

  it('stops bubbling where a listener stops it, yet the stage still hears the event', () => {
    const stage = new UIStage();
    const panel = box(stage, 'panel', 0, 0, 300);
    const button = box(panel, 'button', 0, 0, 100);
    button.on(UIEvent.CLICK, (e: UIEvent) => e.stopPropagation());
    const seen = record([button, panel, stage], [UIEvent.CLICK]);
    tap(stage, 10, 10);
    // The panel is skipped because the button stopped the event; the stage gets it all the same.
    expect(seen).toEqual(['button:click', 'stage:click']);
  });

  it('gives a click only when the release lands on the pressed node', () => {
    const stage = new UIStage();
    const a = box(stage, 'a', 0, 0, 100);
    const b = box(stage, 'b', 200, 0, 100);
    const seen = record([a, b], [UIEvent.CLICK, UIEvent.MOUSE_OUT, UIEvent.MOUSE_OVER]);
    stage.input.handle(raw('down', 10, 10));
    stage.input.handle(raw('move', 210, 10));
    stage.input.handle(raw('up', 210, 10));
    // The press already counts as moving onto `a`. The release lands on `b`, so neither node gets
    // a click.
    expect(seen).toEqual(['a:mouseover', 'a:mouseout', 'b:mouseover']);
  });

  it.each([
    ['a node switched off', (n: UINode) => (n.mouseEnabled = false), 'back'],
    ['a mouse-through node', (n: UINode) => (n.mouseThrough = true), 'back'],
    ['a hidden node', (n: UINode) => (n.visible = false), 'back'],
    ['a plain node', () => {}, 'front'],
  ])('lets the pointer pass %s to what lies below', (_name, change, expected) => {
    const stage = new UIStage();
    const back = box(stage, 'back', 0, 0, 200);
    const front = box(stage, 'front', 0, 0, 200);
    const seen = record([back, front], [UIEvent.CLICK]);
    // Has to follow `record`: its listeners turn the pointer on, which would undo `mouseEnabled =
    // false`.
    change(front);
    tap(stage, 50, 50);
    expect(seen).toEqual([`${expected}:click`]);
  });

  it('takes the pointer inside the hit region and outside the un-hit region only', () => {
    const stage = new UIStage();
    const back = box(stage, 'back', 0, 0, 400);
    const overlay = box(stage, 'overlay', 0, 0, 400);
    overlay.hitArea = new HitArea();
    overlay.hitArea.hit.drawRect(0, 0, 300, 300);
    // The arguments are x, y, width and height, so the hole runs from 100 to 200 inside a hit
    // region of 0 to 300.
    overlay.hitArea.unHit.drawRect(100, 100, 100, 100);
    const seen = record([back, overlay], [UIEvent.CLICK]);
    tap(stage, 50, 50); // hit, outside the hole
    tap(stage, 150, 150); // inside the hole
    tap(stage, 350, 350); // outside the hit region
    expect(seen).toEqual(['overlay:click', 'back:click', 'back:click']);
  });

  it('asks the hooks for every raw event and every node, and reports a stop', () => {
    const stage = new UIStage();
    const button = box(stage, 'button', 0, 0, 100);
    button.on(UIEvent.MOUSE_DOWN, (e: UIEvent) => e.stopPropagation());
    const log: string[] = [];
    PointerDispatcher.hooks = {
      enterManager: (r) => {
        log.push(`raw:${r.type}`);
        return true;
      },
      enterNode: (node, e) => {
        log.push(`node:${node.label}:${e.type}`);
        // Refuses the stage only after logging it, so the log shows that the hook was asked even
        // where the answer is no.
        return node !== stage;
      },
      stopped: (node) => log.push(`stopped:${node.label}`),
    };
    stage.input.handle(raw('down', 10, 10, 'touchstart'));
    // Hovering asks for the button alone, whereas the press asks for the stage too, even after the
    // button stopped it.
    expect(log).toEqual([
      'raw:touchstart',
      'node:button:mouseover',
      'node:button:mousedown',
      'stopped:button',
      'node:stage:mousedown',
    ]);
  });

  it('drops everything while the global touch switch is off, and while the manager hook refuses', () => {
    const stage = new UIStage();
    const button = box(stage, 'button', 0, 0, 100);
    const seen = record([button, stage], [UIEvent.CLICK]);
    PointerDispatcher.enabled = false;
    tap(stage, 10, 10);
    // Switched back on before the hook is replaced, so that the second tap is dropped by the hook
    // and not by the switch.
    PointerDispatcher.enabled = true;
    PointerDispatcher.hooks = { ...OPEN_HOOKS, enterManager: () => false };
    tap(stage, 10, 10);
    expect(seen).toEqual([]);
  });

  it('keeps the pointer position on the stage and reports leaving the canvas to the stage', () => {
    const stage = new UIStage();
    const seen = record([stage], [UIEvent.MOUSE_OUT]);
    stage.input.handle(raw('move', 12, 34));
    stage.input.handle(raw('out', 12, 34));
    expect([stage.mouseX, stage.mouseY, seen]).toEqual([12, 34, ['stage:mouseout']]);
  });

  it('turns the pointer on for a node when a pointer listener is added, and for its ancestors', () => {
    const stage = new UIStage();
    const outer = box(stage, 'outer', 0, 0, 100);
    const inner = box(outer, 'inner', 0, 0, 50);
    // Neither box has a listener yet, so both let the pointer through to the stage.
    expect(stage.input.hitTest(10, 10)).toBe(stage);
    inner.on(UIEvent.CLICK, () => {});
    expect([outer.mouseEnabled, stage.input.hitTest(10, 10)]).toEqual([true, inner]);
    // The point 80 lies outside `inner`, which ends at 50, but inside `outer`, which now takes the
    // pointer because of its child's listener.
    expect(stage.input.hitTest(80, 80)).toBe(outer);
  });
});
