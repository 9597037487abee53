/*
 * Turns rows of the configuration tables into a list of picture paths, each paired with what the
 * picture must show. One helper per source reads the name cells and skips rows that name no
 * picture. tableImages joins their lists and keeps the first entry for each path, so the order of
 * the helpers decides which subject wins when two rows name the same file.
 */
import { cellInt, cellJson, cellName, type Row, Tables } from './tables';

/**
 * Pictures that table rows name, with what each must show. The game builds these paths from
 * cells ("common/" + icon + ".png" and the like); the icon generator draws them and the asset
 * check expects them.
 */
export type Subject =
  | { kind: 'heroHead'; role: number }
  | { kind: 'heroCard'; role: number }
  | { kind: 'heroPortrait'; role: number }
  | { kind: 'heroName'; text: string; quality: number }
  | { kind: 'heroFragment'; role: number }
  | { kind: 'shipFragment'; index: number }
  | { kind: 'currency'; itemType: number }
  | { kind: 'buff'; buffType: number; target: number }
  | { kind: 'boss'; index: number; silhouette: boolean; size: number }
  | { kind: 'building'; buildingId: number; tier: number }
  | { kind: 'word'; text: string };

export interface TableImage {
  path: string;
  subject: Subject;
}

/**
 * A name that already has an extension counts as a full path and the folder is ignored: "hero1" in
 * "common/" gives "common/hero1.png", but "x/hero1.jpg" stays as it is.
 */
const png = (folder: string, name: string) =>
  name.endsWith('.png') || name.endsWith('.jpg') ? name : `${folder}${name}.png`;

function roleImages(tables: Tables): TableImage[] {
  return tables.rows('RoleRes').flatMap((row) => {
    const role = cellInt(row, 'role');
    const icon = cellName(row, 'icon');
    const nameIcon = cellName(row, 'nameIcon');
    const out: TableImage[] = [];
    if (icon) {
      out.push({ path: png('common/', icon), subject: { kind: 'heroHead', role } });
      out.push({ path: png('fight/', icon), subject: { kind: 'heroCard', role } });
      out.push({ path: png('unatlas/', icon), subject: { kind: 'heroPortrait', role } });
    }
    if (nameIcon) {
      // The picture still needs a text when the name cell is blank, so the role number stands in.
      const text = cellName(row, 'name') ?? String(role);
      out.push({
        path: png('common/', nameIcon),
        subject: { kind: 'heroName', text, quality: cellInt(row, 'quality') || 1 },
      });
    }
    return out;
  });
}

function itemSubject(row: Row, roleByDebris: Map<number, number>): Subject {
  const id = cellInt(row, 'id');
  const type = cellInt(row, 'type');
  // Both bounds are exclusive, so 101000 and 102000 themselves fall through to currency. A
  // fragment that no role claims shows role 1001.
  if (id > 101000 && id < 102000) return { kind: 'heroFragment', role: roleByDebris.get(id) ?? 1001 };
  // The offset in the range is the index: 102003 gives 3.
  if (id > 102000 && id < 103000) return { kind: 'shipFragment', index: id - 102000 };
  // A whole hero's id lies 100000 above its fragment's, so 201005 is looked up as 101005.
  if (id > 200000) return { kind: 'heroHead', role: roleByDebris.get(id - 100000) ?? 1001 };
  return { kind: 'currency', itemType: Number.isNaN(type) ? 0 : type };
}

function itemImages(tables: Tables): TableImage[] {
  const roleByDebris = new Map(tables.rows('RoleRes').map((r) => [cellInt(r, 'debris'), cellInt(r, 'role')]));
  return tables.rows('ItemRes').flatMap((row) => {
    const icon = cellName(row, 'icon');
    return icon ? [{ path: png('common/', icon), subject: itemSubject(row, roleByDebris) }] : [];
  });
}

function buffImages(tables: Tables): TableImage[] {
  return tables.rows('AbilityRes').flatMap((row) => {
    const icon = cellName(row, 'icon');
    const subject: Subject = { kind: 'buff', buffType: cellInt(row, 'type'), target: cellInt(row, 'target') };
    return icon ? [{ path: png('unatlas/', icon), subject }] : [];
  });
}

function bossImages(tables: Tables): TableImage[] {
  // The index is the row's position from 0 and also counts rows without pictures, so inserting or
  // reordering rows changes which boss is drawn.
  const missions = tables.rows('MissionRes').flatMap((row, index) => {
    const out: TableImage[] = [];
    const shadow = cellName(row, 'shadow');
    const icon = cellName(row, 'icon');
    if (shadow)
      out.push({
        path: png('unatlas/', shadow),
        subject: { kind: 'boss', index, silhouette: true, size: 200 },
      });
    if (icon)
      out.push({
        path: png('unatlas/', icon),
        subject: { kind: 'boss', index, silhouette: false, size: 200 },
      });
    return out;
  });
  const stages = tables.rows('PosRes').flatMap((row, index) => {
    const boss = cellName(row, 'boss');
    return boss
      ? [
          {
            path: png('selectlevel/', boss),
            subject: { kind: 'boss', index, silhouette: false, size: 100 } as Subject,
          },
        ]
      : [];
  });
  return [...missions, ...stages];
}

function buildingImages(tables: Tables): TableImage[] {
  const levels = tables.rows('HomeBaseLevelRes');
  return tables.rows('HomeBaseRes').flatMap((row) => {
    // Falls back to the row id when buildingId is missing, not a number or 0.
    const buildingId = cellInt(row, 'buildingId') || cellInt(row, 'id');
    const out: TableImage[] = [];
    const nameSkin = cellName(row, 'nameSkin');
    if (nameSkin) out.push({ path: nameSkin, subject: { kind: 'word', text: cellName(row, 'name') ?? '' } });
    const iconSkin = cellName(row, 'iconSkin');
    if (iconSkin) {
      // Levels that share a format need one picture, so the set merges them. A building without
      // level rows gets no icon at all.
      const formats = new Set(
        levels
          .filter((l) => cellInt(l, 'buildingId') === buildingId)
          .map((l) => cellName(l, 'iconFormat') ?? ''),
      );
      for (const f of formats) {
        // Format "2" gives tier 2. A blank format parses to NaN, which becomes tier 1 while the
        // hole in the path is filled with nothing.
        const tier = Number.parseInt(f, 10);
        out.push({
          path: iconSkin.replace('{0}', f),
          subject: { kind: 'building', buildingId, tier: Number.isNaN(tier) ? 1 : tier },
        });
      }
    }
    return out;
  });
}

/** Sign-in entries name a picture path directly; it shows the entry's first reward item. */
function signImages(tables: Tables): TableImage[] {
  const roleByDebris = new Map(tables.rows('RoleRes').map((r) => [cellInt(r, 'debris'), cellInt(r, 'role')]));
  const items = new Map(tables.rows('ItemRes').map((r) => [cellInt(r, 'id'), r]));
  return tables.rows('SevenSignRes').flatMap((row) => {
    const icon = cellName(row, 'icon');
    const reward = cellJson(row, 'rewardItems');
    // The first element of the reward list is the item id. A cell that is not a list, or an
    // unknown id, leaves no item and the row is skipped.
    const item = Array.isArray(reward) ? items.get(Number(reward[0])) : undefined;
    if (!icon || !item) return [];
    return [{ path: png('common/', icon), subject: itemSubject(item, roleByDebris) }];
  });
}

export function tableImages(tables: Tables = Tables.load()): TableImage[] {
  const all = [
    ...roleImages(tables),
    ...itemImages(tables),
    ...buffImages(tables),
    ...bossImages(tables),
    ...buildingImages(tables),
    ...signImages(tables),
  ];
  const seen = new Set<string>();
  // Set.add returns the set, which is truthy, so one expression both keeps a new path and records
  // it.
  return all.filter((t) => !seen.has(t.path) && seen.add(t.path));
}
