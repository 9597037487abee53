/*
 * Checks the node that the UI is built from: edge-based layout, the child list, hit testing,
 * coordinate conversion and filters. Most tests build a small tree with one helper, change a
 * property and read the result at once, with no frame run in between. Two kinds of child list
 * matter here: the display children, which include what a node draws itself with, and the logical
 * children that callers added.
 */
import { describe, expect, it } from 'vitest';
import { ColorFilters } from '../../../src/engine/ui/ColorFilters';
import { UIImage } from '../../../src/engine/ui/nodes/UIImage';
import { UIEvent } from '../../../src/engine/ui/UIEvent';
import { UINode } from '../../../src/engine/ui/UINode';
import { UIStage } from '../../../src/engine/ui/UIStage';

function node(width: number, height: number, name = ''): UINode {
  const n = new UINode();
  n.setSize(width, height);
  n.label = name;
  return n;
}

describe('UINode relative layout', () => {
  // Expected values are x, y, width and height in a 400 by 200 parent. One edge moves the child:
  // right 10 gives 400 - 100 - 10 = 290, and centerX 20 gives 150 + 20 = 170. Two opposite edges
  // stretch it: left 10 and right 30 leave a width of 360.
  it.each([
    ['left', { left: 10 }, [10, 0, 100, 50]],
    ['right', { right: 10 }, [290, 0, 100, 50]],
    ['centre', { centerX: 20, centerY: -10 }, [170, 65, 100, 50]],
    ['bottom', { bottom: 30 }, [0, 120, 100, 50]],
    ['left and right', { left: 10, right: 30 }, [10, 0, 360, 50]],
    ['top and bottom', { top: 10, bottom: 40 }, [0, 10, 100, 150]],
  ])('places a child by %s within its parent', (_name, edges, expected) => {
    const parent = node(400, 200);
    const child = parent.addChild(node(100, 50));
    Object.assign(child, edges);
    expect([child.x, child.y, child.width, child.height]).toEqual(expected);
  });

  it('follows a parent that changes size, and an anchor and scale on the child', () => {
    const parent = node(400, 200);
    const child = parent.addChild(node(100, 50));
    child.anchorX = 0.5;
    child.scaleX = 2;
    child.right = 0;
    parent.width = 720;
    // Scaled by 2 the child covers 200, so its left side is at 520; x marks the pivot, half the
    // scaled width further on, which gives 620.
    expect([child.pivot.x, child.x]).toEqual([50, 720 - 200 + 100]);
  });

  it('measures a box without a size from its children', () => {
    const box = new UINode();
    const a = box.addChild(node(100, 40));
    a.position.set(50, 10);
    // The size reaches to the child's far corner, offset included: 50 + 100 by 10 + 40.
    expect([box.width, box.height]).toEqual([150, 50]);
  });
});

describe('UINode children', () => {
  it('lists only its logical children, not what it draws itself with', () => {
    const image = new UIImage();
    // An image starts with one display child of its own that is not counted as a logical child.
    expect([image.children.length, image.numChildren]).toEqual([1, 0]);
    const inside = image.addChild(node(1, 1, 'inside'));
    expect([image._children, image.getChildAt(0), image.getChildIndex(inside)]).toEqual([
      [inside],
      inside,
      0,
    ]);
    expect(image.removeChildren()).toEqual([inside]);
    // Removing the logical children must leave the image's own drawing in place.
    expect(image.children.length).toBe(1);
  });

  it('inserts at a logical index and finds children by name, also deeper down', () => {
    const parent = new UIImage();
    const a = parent.addChild(node(1, 1, 'a'));
    const c = parent.addChild(node(1, 1, 'c'));
    // Index 1 counts logical children, so the image's own drawing does not shift the place.
    const b = parent.addChildAt(node(1, 1, 'b'), 1);
    const deep = c.addChild(node(1, 1, 'deep'));
    expect(parent._children.map((n) => n.label)).toEqual(['a', 'b', 'c']);
    // The search stops at direct children unless the second argument asks for deeper ones.
    expect([
      parent.getChildByName('b'),
      parent.getChildByName('deep'),
      parent.getChildByName('deep', true),
    ]).toEqual([b, null, deep]);
    parent.setChildIndex(a, 2);
    expect(parent._children.map((n) => n.label)).toEqual(['b', 'c', 'a']);
  });

  it('orders children by z-order at once, a higher one drawn (and hit) above', () => {
    const stage = new UIStage(200, 200);
    const top = stage.addChild(node(100, 100, 'top'));
    const under = stage.addChild(node(100, 100, 'under'));
    // Both boxes cover the same square and both listen for clicks, so their order alone decides
    // the hit.
    for (const n of [top, under]) n.on(UIEvent.CLICK, () => {});
    top.zOrder = 10;
    expect(stage._children.map((n) => n.label)).toEqual(['under', 'top']);
    expect(stage.input.hitTest(50, 50)).toBe(top);
  });

  it('keeps a node switched off even when a listener is added below it later', () => {
    const stage = new UIStage(200, 200);
    const box = stage.addChild(node(100, 100));
    // Switched off before the listener is added: the later listener must not turn the box on
    // again, and the hit falls through to the stage.
    box.mouseEnabled = false;
    const inner = box.addChild(node(50, 50));
    inner.on(UIEvent.CLICK, () => {});
    expect([box.mouseEnabled, stage.input.hitTest(10, 10)]).toEqual([false, stage]);
  });

  it('converts between its own and stage coordinates, whatever the stage is scaled to', () => {
    const stage = new UIStage(360, 640);
    stage.scale.set(2);
    const box = stage.addChild(node(100, 100));
    box.position.set(30, 40);
    box.scaleX = 0.5;
    const inner = box.addChild(node(10, 10));
    inner.position.set(20, 20);
    // The box's scale and position count, 30 + 0.5 * 20 = 40 and 40 + 20 = 60, while the stage's
    // own scale of 2 does not.
    expect(inner.localToGlobal({ x: 0, y: 0 })).toMatchObject({ x: 40, y: 60 });
    expect(inner.globalToLocal({ x: 40, y: 60 })).toMatchObject({ x: 0, y: 0 });
    expect([inner.stage, new UINode().stage]).toEqual([stage, null]);
  });

  it('goes grey and back, keeping its other filters', () => {
    const n = node(10, 10);
    const darken = ColorFilters.scaleRgb(0.5);
    n.filters = [darken];
    n.gray = true;
    // Grey adds one filter beside the existing one; turning it off takes away just that one.
    expect([n.gray, n.filters?.length]).toEqual([true, 2]);
    n.gray = false;
    expect([n.gray, n.filters]).toEqual([false, [darken]]);
  });
});
