// The committed files are what the authoring scripts write, and the balance holds on them.

import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { authorAll } from '../../scripts/data/author';
import { computeBalance, loadBalanceData } from '../../scripts/data/balanceModel';
import { publicPath } from '../../scripts/data/publicFiles';

describe('the authored data', () => {
  it.each([...authorAll()])('public/%s is up to date with its authoring script', (relative, text) => {
    expect(
      readFileSync(publicPath(relative), 'utf8') === text,
      'run: npx vite-node scripts/data/write.ts',
    ).toBe(true);
  });
});

describe('the balance', () => {
  const data = loadBalanceData();
  const report = computeBalance(data);

  it('lets the starting team keep pace with every stage of the first world', () => {
    expect(report.world1Failures.map((s) => s.label)).toEqual([]);
    expect(report.stages.filter((s) => s.world === 1)).toHaveLength(15);
  });

  it('asks for upgrades in the second world, harder from stage to stage', () => {
    const world2 = report.stages.filter((s) => s.world === 2);
    expect(world2.every((s) => s.demand > report.startingTeam.dps)).toBe(true);
    const first = world2[0].demand;
    const last = world2[world2.length - 1].demand;
    expect(last).toBeGreaterThan(2 * first * 0.9);
  });

  it('reports a first-world stage whose waves outrun the starting team', () => {
    const harder = structuredClone(data);
    const stage = harder.tables.ChapterRes.datas.find((cells) => cells[1] === '1');
    const level = harder.levels[Number(stage?.[2])];
    for (const block of level.levelSeq[0].blockSeq[0].blocks) block.duration = 1;
    expect(computeBalance(harder).world1Failures.map((s) => s.label)).toEqual(['1-1']);
  });
});
