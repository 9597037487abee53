// The hero cards of the team and hero screens as a player reads them: the marks a card puts on
// a hero never cover its name, nor the padlock of a hero not owned its "not obtained" mark.
import { describe, expect, it } from 'vitest';
import { rowsOf } from '../data/tableFile';
import { child, overlap, placedParts, readScene } from './scenePictures';

const names = rowsOf('RoleRes').map((row) => `common/${row.nameIcon}.png`);
/** The padlock stands out of the lock mask's dimming as the only (nearly) solid pixels. */
const SOLID = 200;

describe('hero cards', () => {
  const team = readScene('uis/cell/TeamSceneItems.json');
  const heroes = readScene('uis/cell/CharacterSceneItems.json');
  const cell = (scene: typeof team) => ({
    width: Number(scene.props.width),
    height: Number(scene.props.height),
  });

  it.each([
    ['team', team, 'img_TryOut'],
    ['team', team, 'img_Trying'],
    ['hero list', heroes, 'imgUnlockText'],
  ])('on the %s card, %s covers no hero name and stays on the card', (_, scene, mark) => {
    const [box] = placedParts(child(scene, mark), cell(scene));
    expect(box!.top).toBeGreaterThanOrEqual(0);
    expect(box!.bottom).toBeLessThanOrEqual(cell(scene).height);
    for (const skin of names) {
      const [name] = placedParts(child(scene, 'imgName'), cell(scene), { skin });
      expect(overlap(box!, name!), skin).toBe(false);
    }
  });

  it("keeps a locked hero's padlock clear of its not-obtained mark", () => {
    const [lock] = placedParts(child(heroes, 'imgLockMask'), cell(heroes), { minAlpha: SOLID });
    const [mark] = placedParts(child(heroes, 'imgUnlockText'), cell(heroes));
    expect(lock!.bottom - lock!.top, 'a padlock is drawn').toBeGreaterThan(20);
    expect(overlap(lock!, mark!)).toBe(false);
  });
});
