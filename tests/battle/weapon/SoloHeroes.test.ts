/*
 * Runs the solo simulation of ten heroes; comparing the list of those out of tolerance with an
 * empty one makes a failure show the results concerned.
 */
import { expect, it } from 'vitest';
import { type SoloResult, simulateSolo } from '../../../scripts/battle/SoloSim';

it('gives each hero, alone for 30 s of the test wave, the figure of its weapon within 5 %', async () => {
  const results = await simulateSolo();
  const off = results.filter((r: SoloResult) => !r.ok);
  expect(off).toEqual([]);
  expect(results.map((r) => r.hero)).toHaveLength(10);
  // Each weapon actually worked: nothing came out at 0.
  expect(results.every((r) => r.measured > 0)).toBe(true);
}, 120000);
