/*
 * Drives scrolling lists and panels with simulated pointer, wheel and clock input, then checks
 * scroll values, shown cells, selection and drag events. The hook replaces the shared clock and
 * stage before each test, and makeList and makePanel add their node to that stage, so they must be
 * called from inside a test. Input enters through the stage by coordinates, and time passes as the
 * clock is advanced. watch has to be attached before the drag whose events and extreme values it
 * collects.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ManualClock } from '../../../src/engine/core/Clock';
import { UIList } from '../../../src/engine/ui/nodes/UIList';
import { UIPanel } from '../../../src/engine/ui/nodes/UIPanel';
import type { ScrollBar } from '../../../src/engine/ui/scroll/ScrollBar';
import { UIEvent } from '../../../src/engine/ui/UIEvent';
import { UINode } from '../../../src/engine/ui/UINode';
import { UIStage } from '../../../src/engine/ui/UIStage';
import { drag, frames, pointer, setUpToolkit, wheel } from './uiHarness';

let clock: ManualClock;
let stage: UIStage;

/**
 * The size fixes the grid: 80 px plus spaceX 10 puts the second column at x 90, and 36 px plus
 * spaceY 4 puts rows 40 apart.
 */
function cell(): UINode {
  const node = new UINode();
  node.setSize(80, 36);
  return node;
}

/** 2 cells a row, rows 40 apart: 50 items make 25 rows, 996 px, in a 300 px high view. */
function makeList(items = 50): UIList {
  const list = new UIList();
  list.setSize(170, 300);
  // Stage coordinates are therefore 10 more on both axes than the list's own, which the tapped
  // points below rely on.
  list.position.set(10, 10);
  list.repeatX = 2;
  list.spaceX = 10;
  list.spaceY = 4;
  list.elasticDistance = 80;
  list.cellFactory = cell;
  // With 0 items the array is not assigned at all, which leaves the list in its state before any
  // data.
  if (items > 0) list.array = Array.from({ length: items }, (_, i) => i);
  stage.addChild(list);
  return list;
}

/** Records the bar's drag events and the lowest and highest value it reached. */
function watch(bar: ScrollBar): { events: string[]; low: number; high: number } {
  // Both extremes start at the current value, so they are right even if the bar reports no change.
  const seen = { events: [] as string[], low: bar.value, high: bar.value };
  bar.on(UIEvent.DRAG_START, () => seen.events.push('start'));
  bar.on(UIEvent.DRAG_END, () => seen.events.push('end'));
  bar.on(UIEvent.CHANGE, () => {
    seen.low = Math.min(seen.low, bar.value);
    seen.high = Math.max(seen.high, bar.value);
  });
  return seen;
}

beforeEach(() => {
  clock = setUpToolkit();
  stage = new UIStage(720, 1280);
});

describe('UIList', () => {
  it('makes its cells before any data, hidden, at their places', () => {
    const list = makeList(0);
    // 300 / 40 is 7.5, rounded up to 8 rows, plus one more for a partly scrolled view: 2 * 9 = 18
    // cells.
    expect(list.cells.length).toBe(2 * (Math.ceil(300 / 40) + 1));
    expect(list.cells.every((c) => !c.visible)).toBe(true);
    expect([list.cells[1]!.x, list.cells[2]!.y]).toEqual([90, 40]);
  });

  it('gives each cell its item, reusing the cells while scrolling', () => {
    const list = makeList();
    const shown: number[] = [];
    list.renderHandler = (_cell, index) => shown.push(index);
    // Item 21 is in row 10, so the list scrolls to 10 * 40 = 400 and the first cell drawn holds
    // item 20, its neighbour on the left.
    list.scrollTo(21);
    expect(list.scrollBar.value).toBe(400);
    expect(shown.slice(0, 2)).toEqual([20, 21]);
    expect([list.getCell(21)?.dataSource, list.getCell(21)?.y]).toEqual([21, 400]);
    expect(list.getCell(0)).toBeNull();
    // Row 24 starts at 960, beyond the scroll range, so the value stops at the maximum of 696.
    list.scrollTo(49);
    expect(list.scrollBar.value).toBe(list.scrollBar.max);
    expect(list.scrollBar.max).toBe(996 - 300);
  });

  it('selects the item of a tapped cell and reports it', () => {
    const list = makeList();
    list.selectEnable = true;
    const picked: number[] = [];
    list.selectHandler = (index) => picked.push(index);
    list.on(UIEvent.CHANGE, () => picked.push(100 + list.selectedIndex));
    // In the list this is 100, 50: column 1 (x 90 to 170) and row 1 (y 40 to 76), so item 1 * 2 +
    // 1 = 3.
    pointer(stage, 'down', 110, 60);
    pointer(stage, 'up', 110, 60);
    list.selectedIndex = -1;
    // The 100 added in the listener tells the two reports apart: CHANGE comes before
    // selectHandler, and clearing the selection reports as well, as 99 and -1.
    expect(picked).toEqual([103, 3, 99, -1]);
  });

  it('dragged past its start, reports the drag, stays within the elastic distance and springs back', () => {
    const list = makeList();
    const seen = watch(list.scrollBar);
    drag(stage, clock, [100, 100], [100, 400], 10);
    // Releasing does not end the drag yet: the end is reported after the bar has sprung back into
    // range.
    expect(seen.events).toEqual(['start']);
    expect(seen.low).toBeLessThan(0);
    expect(seen.low).toBeGreaterThanOrEqual(-80);
    frames(clock, 60);
    expect([list.scrollBar.value, seen.events]).toEqual([0, ['start', 'end']]);
  });

  it('dragged past its end, springs back to the end', () => {
    const list = makeList();
    list.scrollTo(49);
    // Watching starts after the scroll, so the high mark begins at the maximum and anything above
    // it is overshoot.
    const seen = watch(list.scrollBar);
    drag(stage, clock, [100, 300], [100, 50], 10);
    expect(seen.high).toBeGreaterThan(list.scrollBar.max);
    frames(clock, 60);
    expect([list.scrollBar.value, seen.events]).toEqual([list.scrollBar.max, ['start', 'end']]);
  });

  it('does not select a cell at the end of a drag', () => {
    const list = makeList();
    list.selectEnable = true;
    drag(stage, clock, [50, 200], [50, 120], 4);
    expect(list.selectedIndex).toBe(-1);
    frames(clock, 60);
    // Row 10 starts at 400, while a view scrolled by 80 ends at 380, so the tap depends on the
    // glide carrying the list further than the drag.
    const target = list.getCell(20)!.getGlobalPosition();
    pointer(stage, 'down', target.x + 40, target.y + 18);
    pointer(stage, 'up', target.x + 40, target.y + 18);
    expect(list.selectedIndex).toBe(20);
  });

  it('tweens to an item in the given time', () => {
    const list = makeList();
    let done = false;
    list.tweenTo(20, 300, () => (done = true));
    // 9 frames of 20 ms are 180 of the 300 ms; the 6 after them complete the time exactly.
    frames(clock, 9, 20);
    expect(list.scrollBar.value).toBeLessThan(400);
    frames(clock, 6, 20);
    expect([list.scrollBar.value, done]).toEqual([400, true]);
  });

  it.each([
    ['touch scrolling on', true, true],
    ['touch scrolling off', false, true],
  ])('scrolls by touch only with %s, and by wheel while the wheel switch is on', (_name, touch, wheelOn) => {
    const list = makeList();
    list.scrollBar.touchScrollEnable = touch;
    list.scrollBar.mouseWheelEnable = wheelOn;
    drag(stage, clock, [100, 300], [100, 200], 5);
    frames(clock, 60);
    expect(list.scrollBar.value > 0).toBe(touch);
    // Clears what the touch drag scrolled, so the final 40 comes from the wheel alone: one turn
    // while it is on, nothing from the turn after it is off.
    list.scrollTo(0);
    wheel(stage, 100, 100, 1);
    list.scrollBar.mouseWheelEnable = false;
    wheel(stage, 100, 100, 1);
    expect(list.scrollBar.value).toBe(40);
  });
});

describe('UIPanel', () => {
  function makePanel(): { panel: UIPanel; inside: UINode } {
    const panel = new UIPanel();
    panel.setSize(160, 120);
    panel.vScroll = true;
    const inside = new UINode();
    inside.setSize(160, 400);
    panel.addChild(inside);
    stage.addChild(panel);
    return { panel, inside };
  }

  it('scrolls its children by the content size, clipped to its own size', () => {
    const { panel, inside } = makePanel();
    // The range is the content height less the view, 400 - 120 = 280. The bar is not listed in
    // _children, which holds just what was added.
    expect([panel.vScrollBar?.max, panel.hScrollBar, panel._children]).toEqual([280, null, [inside]]);
    panel.scrollTo(0, 100);
    expect(inside.getGlobalPosition().y).toBe(-100);
    inside.on(UIEvent.CLICK, () => {});
    // Scrolled by 100, the child covers y -100 to 300, so 130 lies on it but below the panel's 120
    // px, and the stage answers instead.
    expect(stage.input.hitTest(10, 130)).toBe(stage);
    expect(stage.input.hitTest(10, 110)).toBe(inside);
  });

  it('reports drag start, value changes and drag end of its bar', () => {
    const { panel } = makePanel();
    const seen = watch(panel.vScrollBar!);
    drag(stage, clock, [50, 100], [50, 20], 8);
    frames(clock, 60);
    expect(seen.events).toEqual(['start', 'end']);
    expect(panel.vScrollBar!.value).toBeGreaterThan(0);
  });

  it('lets a replaced release handler end the drag at once, with no glide', () => {
    const { panel } = makePanel();
    const bar = panel.vScrollBar!;
    // The handler takes over the whole release: it must stop the drag listening, give the panel
    // its input back and end the drag itself. A plain click within range returns early, since no
    // drag needs ending.
    bar.releaseHandler = (b) => {
      b.stopDragListening();
      if (b.isPureClick && b.isInRange) return;
      b.restoreTargetInput();
      b.endDrag();
    };
    const seen = watch(bar);
    drag(stage, clock, [50, 100], [50, 20], 8);
    const atRelease = bar.value;
    expect(seen.events).toEqual(['start', 'end']);
    frames(clock, 30);
    expect(bar.value).toBe(atRelease);
    expect(panel.mouseEnabled).toBe(true);
  });

  it('ends a drag when the pointer leaves the stage', () => {
    const { panel } = makePanel();
    const seen = watch(panel.vScrollBar!);
    pointer(stage, 'down', 50, 100);
    pointer(stage, 'move', 50, 60);
    // No release is sent, so leaving the stage is the one thing that can end this drag.
    pointer(stage, 'out', 50, 60);
    frames(clock, 60);
    expect(seen.events).toEqual(['start', 'end']);
  });

  it('takes a content width it is given over the measured one', () => {
    const panel = new UIPanel();
    panel.setSize(720, 400);
    panel.hScroll = true;
    panel.contentWidth = 720 * 2;
    expect(panel.hScrollBar?.max).toBe(720);
    // A maximum set by hand replaces the one derived from the content, 1440 - 720 = 720, and
    // scrollTo(1000) is then held to 360.
    panel.hScrollBar!.max = 360;
    panel.scrollTo(1000);
    expect(panel.hScrollBar?.value).toBe(360);
  });
});
