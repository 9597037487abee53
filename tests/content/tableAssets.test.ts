/*
 * Runs tableImages over a small hand-written set of tables and checks which picture path it pairs
 * with which subject. The rows go through a temporary JSON file and Tables.load, and the result
 * becomes one map from path to subject that the tests only read. Some rows refer to others by id,
 * so changing one can affect several expectations.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { tableImages } from '../../content/lib/tableAssets';
import { Tables } from '../../content/lib/tables';

/**
 * Tables.load takes a file path, hence the temporary file; mkdtempSync adds random characters, so
 * parallel runs do not share a folder.
 */
function tables(data: Record<string, { fields: string[]; datas: string[][] }>): Tables {
  const file = join(mkdtempSync(join(tmpdir(), 'tables-')), 'MResource.json');
  writeFileSync(file, JSON.stringify(data));
  return Tables.load(file);
}

describe('pictures named by table rows', () => {
  const t = tables({
    RoleRes: {
      fields: ['role', 'name', 'debris', 'quality', 'icon', 'nameIcon'],
      datas: [['1004', '导弹手', '101003', '2', 'role_a', 'name_a']],
    },
    ItemRes: {
      fields: ['id', 'type', 'icon'],
      datas: [
        ['101003', '3', '03'],
        ['201003', '0', 'role_a'],
        ['4', '6', 'icon_ticket'],
      ],
    },
    MissionRes: { fields: ['id', 'shadow', 'icon'], datas: [['1', 'boss_a_shadow', 'boss_a']] },
    PosRes: {
      fields: ['id', 'boss'],
      datas: [
        ['1', 'null'],
        ['2', 'boss_b'],
      ],
    },
    HomeBaseRes: {
      fields: ['id', 'buildingId', 'nameSkin', 'iconSkin'],
      datas: [['1', '1', 'homebase/font_yinhang.png', 'unatlas/icon_yinhang0{0}.png']],
    },
    HomeBaseLevelRes: {
      fields: ['id', 'buildingId', 'level', 'iconFormat'],
      datas: [
        ['1', '1', '1', '1'],
        ['2', '1', '2', '1'],
        ['3', '1', '6', '2'],
      ],
    },
  });
  // A Map keeps the last entry of a repeated path. That matters for common/role_a.png, since hero
  // 1004 and item 201003 both name role_a as their icon.
  const byPath = new Map(tableImages(t).map((i) => [i.path, i.subject]));

  it('give a hero its head, card, portrait and name pictures in the folders the screens read', () => {
    expect(byPath.get('common/role_a.png')).toEqual({ kind: 'heroHead', role: 1004 });
    expect(byPath.get('fight/role_a.png')).toEqual({ kind: 'heroCard', role: 1004 });
    expect(byPath.get('unatlas/role_a.png')).toEqual({ kind: 'heroPortrait', role: 1004 });
    expect(byPath.get('common/name_a.png')).toEqual({ kind: 'heroName', text: '导弹手', quality: 2 });
  });

  it('draw a fragment with the hero whose fragment it is, and a ticket as a ticket', () => {
    // Item 101003 is linked to the hero through the debris cell of role 1004, not through its icon
    // 03.
    expect(byPath.get('common/03.png')).toEqual({ kind: 'heroFragment', role: 1004 });
    expect(byPath.get('common/icon_ticket.png')).toEqual({ kind: 'currency', itemType: 6 });
  });

  it('give bosses a silhouette and a coloured picture, and skip empty boss cells', () => {
    expect(byPath.get('unatlas/boss_a_shadow.png')).toMatchObject({ kind: 'boss', silhouette: true });
    expect(byPath.get('unatlas/boss_a.png')).toMatchObject({ kind: 'boss', silhouette: false });
    expect(byPath.has('selectlevel/boss_b.png')).toBe(true);
    // The first PosRes row holds the text null in its boss cell, which must not become a file
    // name.
    expect([...byPath.keys()].some((p) => p.includes('null'))).toBe(false);
  });

  it('fill the building icon pattern with each icon number of its level rows', () => {
    // The number comes from iconFormat, not level: levels 1 and 2 share icon 1, and level 6 uses
    // icon 2.
    expect(byPath.get('unatlas/icon_yinhang01.png')).toEqual({ kind: 'building', buildingId: 1, tier: 1 });
    expect(byPath.get('unatlas/icon_yinhang02.png')).toEqual({ kind: 'building', buildingId: 1, tier: 2 });
  });
});
