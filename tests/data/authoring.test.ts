// The committed files are what the authoring scripts write, and the balance holds on them.

import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { weaponOf } from '../../content/models/catalog/weapons';
import { authorAll } from '../../scripts/data/author';
import { computeBalance, loadBalanceData } from '../../scripts/data/balanceModel';
import { PLAYED_SHARE } from '../../scripts/data/playerPlan';
import { publicPath } from '../../scripts/data/publicFiles';
import { AttacksPerSecond } from '../../scripts/data/supplyModel';
import { rowById } from './tableFile';

describe('the authored data', () => {
  it.each([...authorAll()])('public/%s is up to date with its authoring script', (relative, text) => {
    // Comparing to a boolean first makes a failure print the command that rewrites the files
    // instead of a diff of the whole file.
    expect(
      readFileSync(publicPath(relative), 'utf8') === text,
      'run: npx vite-node scripts/data/write.ts',
    ).toBe(true);
  });
});

describe('the balance', () => {
  // Loaded once and shared by the tests below, so a test that changes the data has to work on a
  // copy.
  const data = loadBalanceData();
  const report = computeBalance(data);

  it('lets the starting team keep pace with every stage of the first world', () => {
    // Comparing labels instead of a count makes a failure name the stages that are too hard.
    expect(report.world1Failures.map((s) => s.label)).toEqual([]);
    expect(report.stages.filter((s) => s.world === 1)).toHaveLength(15);
  });

  it('asks for upgrades in the second world, harder from stage to stage', () => {
    const world2 = report.stages.filter((s) => s.world === 2);
    // Beyond what the starting team deals in play.
    expect(world2.every((s) => s.demand > report.startingTeam.dps * PLAYED_SHARE)).toBe(true);
    const first = world2[0].demand;
    const last = world2[world2.length - 1].demand;
    // The last stage must ask for more than 1.8 times the first: a first demand of 100 needs a
    // last one above 180. Only the two ends are compared.
    expect(last).toBeGreaterThan(2 * first * 0.9);
  });

  /** [role, how its weapon deals damage]. */
  it.each([
    [1001, 'per interval'],
    [1002, 'none'],
    [1003, 'per second'],
    [1004, 'per interval'],
    [1005, 'per flight'],
    [1006, 'per interval'],
    [1007, 'none'],
    [1008, 'per interval'],
    [1009, 'per second'],
    [1010, 'per interval'],
  ] as const)('paces hero %i by the weapon of its own model (%s)', (role, pace) => {
    // The weapon is found through the role's assetId, a text cell, so moving a role to another
    // model changes the pace expected here.
    const weapon = weaponOf(Number(rowById('RoleRes', role).assetId));
    const perSecond = AttacksPerSecond[role]!;
    if (pace === 'per flight') {
      // A funnel flight takes longer than the weapon's cadence.
      expect(perSecond).toBeGreaterThan(0);
      expect(perSecond).toBeLessThan(1 / weapon.interval);
    } else {
      // An interval of 0.5 gives 2 attacks a second. "per second" weapons count as one attack a
      // second whatever their interval, and "none" as 0.
      expect(perSecond).toBeCloseTo(
        { 'per interval': 1 / weapon.interval, none: 0, 'per second': 1 }[pace],
        12,
      );
    }
  });

  it('reports a first-world stage whose waves outrun the starting team', () => {
    // The tables and levels are changed below, and the other tests read the same data.
    const harder = structuredClone(data);
    // Table rows are raw text cells found by position: the first row with '1' in cell 1 is taken,
    // and its cell 2 is the index of the level.
    const stage = harder.tables.ChapterRes.datas.find((cells) => cells[1] === '1');
    const level = harder.levels[Number(stage?.[2])];
    // The same blocks squeezed into a duration of 1 raise the demand of this one stage, so 1-1 has
    // to be the only failure.
    for (const block of level.levelSeq[0].blockSeq[0].blocks) block.duration = 1;
    expect(computeBalance(harder).world1Failures.map((s) => s.label)).toEqual(['1-1']);
  });
});
