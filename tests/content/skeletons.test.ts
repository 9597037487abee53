/*
 * Checks the generated skeleton files against the skeletonProblems validator, the pictures they
 * name, and the animations, slots and events expected of them. Two tests run over the manifest's
 * paths; the third loads files by fixed path, so a skeleton that is renamed or dropped fails
 * there. The tests parse files afresh and share only the list of paths, so their order does not
 * matter.
 */
import { dirname, join } from 'node:path';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import type { SkeletonFile } from '../../content/skeletons/format';
import { skeletonProblems } from '../../content/skeletons/validate';
import { loadManifest, readPublic } from './outputs';

function load(path: string): SkeletonFile {
  return JSON.parse(readPublic(path).toString('utf8')) as SkeletonFile;
}

describe('skeleton files', () => {
  // Read while the suite is being collected, so absent generated content stops the file before a
  // test starts.
  const paths = loadManifest().skeletons;

  it('follow the player rules and use pictures that exist', () => {
    for (const path of paths) {
      const file = load(path);
      expect(skeletonProblems(file), path).toEqual([]);
      for (const slot of Object.values(file.skins.default!)) {
        for (const a of Object.values(slot)) {
          // Texture names are relative to the folder of the skeleton file. A missing picture
          // throws in readPublic and a malformed one in PNG.sync.read, before the width is looked
          // at.
          const png = PNG.sync.read(readPublic(join(dirname(path), a.texture)));
          expect(png.width).toBeGreaterThan(0);
        }
      }
    }
  });

  it('never key a part shown while its bone stays at zero size', () => {
    // Scale keys replace the setup scale in this check: keys 0 then 1 pass even over a setup of 0.
    // With no keys, an absent setup scale does not count as zero.
    const zero = (keys: { value: number }[] | undefined, setup: number | undefined) =>
      keys ? keys.every((k) => k.value === 0) : setup === 0;
    const hidden: string[] = [];
    for (const path of paths) {
      const file = load(path);
      for (const animation of file.animations) {
        for (const [slot, tracks] of Object.entries(animation.slots ?? {})) {
          if (!tracks.alpha?.some((k) => k.value > 0)) continue;
          const bone = file.bones.find((b) => b.name === file.slots.find((s) => s.name === slot)?.bone);
          const keyed = animation.bones?.[bone?.name ?? ''];
          // One axis at zero is enough to flag the slot, since the part then has no area.
          if (zero(keyed?.scaleX, bone?.scaleX) || zero(keyed?.scaleY, bone?.scaleY))
            hidden.push(`${path} ${animation.name} ${slot}`);
        }
      }
    }
    expect(hidden).toEqual([]);
  });

  it('carry the animations, labels and slots the screens use', () => {
    const names = (p: string) => load(p).animations.map((a) => a.name);
    const slots = (p: string) => load(p).slots.map((s) => s.name);
    const events = (p: string) => load(p).animations.flatMap((a) => (a.events ?? []).map((e) => e.name));
    expect(names('effect/ui@egg_begin.sk')).toContain('begin_1');
    expect(slots('effect/ui@egg_begin.sk')).toEqual(
      expect.arrayContaining([
        'images/icon-hongqiu',
        'images/icon-hongqiu4',
        'images/icon-lanqiu2',
        'images/icon-lvqiu2',
        'images/icon-ziqiu',
      ]),
    );
    expect(names('effect/ui@egg_gunqiu.sk')).toContain('begin_1');
    expect(slots('effect/ui@egg_gunqiu.sk')).toContain('images/icon-huangqiu2');
    expect(names('effect/ui@egg_begin2.sk')).toContain('begin_2');
    expect(events('effect/ui@egg_begin2.sk')).toContain('Boom');
    expect(slots('effect/ui_niudan_guanshu.sk')).toContain('images/icon-hongqiu');
    expect(names('effect/ui_niudan_baobai.sk')).toContain('animation');
    expect(names('effect/fight@bosswarn.sk')).toContain('bosscomming_1');
    // toEqual pins the exact list and its order here, where the other animation name checks allow
    // additions.
    expect(names('effect/fight@shippos.sk')).toEqual(['animation', 'animation2']);
    expect(names('effect/fight@aim.sk')).toContain('animation');
    expect(events('effect/ui@buff_machine.sk').sort()).toEqual([
      'end1',
      'end2',
      'end3',
      'start1',
      'start2',
      'start3',
    ]);
    expect(slots('effect/ui@buff_machine.sk')).toEqual(
      expect.arrayContaining(['images/icon_1', 'images/icon_01', 'images/icon_2']),
    );
    expect(load('effect/ui@result_star.sk').animations.length).toBeGreaterThanOrEqual(3);
    expect(load('effect/ui@result_win.sk').animations.length).toBeGreaterThanOrEqual(2);
  });
});
