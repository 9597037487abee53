/*
 * Checks which page MapSnap settles on after a drag and how much it enlarges a page near the
 * middle, for pages 720 px wide.
 */
import { describe, expect, it } from 'vitest';
import { MapSnap } from '../../../../../src/script/uis/scene/main/MapSnap';

const snap = new MapSnap(720);

describe('the chapter map settles a drag', () => {
  // A change has to exceed 180 px, a quarter of a page, to turn it: from 720, ending at 520 is 200
  // back and gives page 0, while 570 is 150 back and returns to 720.
  it.each([
    ['150 px from page 0 goes back', 0, 150, { page: 0, position: 0 }],
    ['180 px, exactly the least change, goes back', 0, 180, { page: 0, position: 0 }],
    ['200 px from page 0 goes to the next page', 0, 200, { page: 1, position: 720 }],
    ['400 px from page 0: the drop point is past the middle of page 0', 0, 400, { page: 1, position: 720 }],
    ['from page 1 to 300 (t = -420): the drop point picks page 0', 720, 300, { page: 0, position: 0 }],
    ['200 px back from page 1 goes to page 0', 720, 520, { page: 0, position: 0 }],
    ['150 px back from page 1 returns to page 1', 720, 570, { page: 1, position: 720 }],
    ['a drag started mid-glide settles on a whole page', 700, 800, { page: 1, position: 720 }],
  ])('%s', (_, start, value, settle) => {
    expect(snap.Settle(start, value)).toEqual(settle);
  });

  it('does nothing for a press that did not move', () => {
    expect(snap.Settle(720, 720)).toBeNull();
  });

  // The scale falls evenly from 1.1 to 1 over 360 px, half a page, and stays 1 beyond.
  it.each([
    [0, 1.1],
    [180, 1.05],
    [360, 1],
    [500, 1],
  ])('zooms a page %i px from the middle to %f', (distance, scale) => {
    expect(snap.Zoom(distance)).toBeCloseTo(scale);
  });
});
