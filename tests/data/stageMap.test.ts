// The stage map as a player reads it: every stage's number can be seen.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { rowsOf } from './tableFile';

/**
 * Just the parts of the button's layout file that the geometry below reads.
 */
interface SceneNode {
  var?: string;
  props: Record<string, number>;
  children?: SceneNode[];
}

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const button = JSON.parse(readFileSync('public/uis/cell/LevelBtn.json', 'utf8')) as SceneNode;
/**
 * Searches direct children only. It runs while the module loads, so a renamed node stops the whole
 * file with its name in the error.
 */
const node = (name: string) => {
  const found = button.children?.find((child) => child.var === name);
  if (!found) throw new Error(`LevelBtn has no ${name}`);
  return found.props;
};
const cell = button.props;
const ring = node('btn_Level');
const boss = node('img_Boss');
/** The number's box, a little wider than "1-15" in the button's font. */
const LABEL = { width: 70, height: 34 };

/** A box of the button drawn at map point (x, y), from its offset to the button's centre. */
function around([x, y]: number[], dx: number, dy: number, width: number, height: number): Box {
  // For a point (100, 200), no offset and a 70 by 34 size this gives left 65, right 135, top 183
  // and bottom 217.
  return {
    left: x + dx - width / 2,
    top: y + dy - height / 2,
    right: x + dx + width / 2,
    bottom: y + dy + height / 2,
  };
}
/**
 * Strict comparisons: boxes that merely share an edge do not overlap.
 */
const overlap = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/**
 * Rows grouped by world, each group in file order, which the neighbour test relies on.
 */
const worlds = new Map<number, ReturnType<typeof rowsOf>>();
for (const row of rowsOf('PosRes'))
  worlds.set(row.world as number, [...(worlds.get(row.world as number) ?? []), row]);

describe('the stage map', () => {
  it.each([...worlds.entries()])('world %i: neighbouring buttons stand apart', (_, rows) => {
    // Compares consecutive rows only. Index i is zero-based, so the pair i - 1 and i is reported
    // as stages i and i + 1.
    for (let i = 1; i < rows.length; i++) {
      const [ax, ay] = rows[i - 1]!.pos as number[];
      const [bx, by] = rows[i]!.pos as number[];
      expect(Math.hypot(bx! - ax!, by! - ay!), `stages ${i} and ${i + 1}`).toBeGreaterThanOrEqual(
        ring.width!,
      );
    }
  });

  it.each([...worlds.entries()])(
    "world %i: a locked boss's picture covers no other stage's number",
    (_, rows) => {
      // The picture's y is its top edge inside the cell, so half its height leads to its centre
      // and half the cell's height is taken off to measure from the button's centre. With y 10,
      // height 40 and a cell 100 high: 10 + 20 - 50 = -20, that is 20 above the centre.
      const bossDy = boss.y! + boss.height! / 2 - cell.height! / 2;
      for (const [i, row] of rows.entries()) {
        // A stage without a boss holds either the text "null" or an empty text.
        if (row.boss === 'null' || row.boss === '') continue;
        const picture = around(row.pos as number[], 0, bossDy, boss.width!, boss.height!);
        for (const [j, other] of rows.entries()) {
          if (j === i) continue;
          const label = around(other.pos as number[], 0, 0, LABEL.width, LABEL.height);
          expect(overlap(picture, label), `stage ${i + 1}'s boss over stage ${j + 1}`).toBe(false);
        }
      }
    },
  );
});
