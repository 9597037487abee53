/*
 * Compares the generated models and their prefab descriptions with the values that the constants,
 * the weapon catalog and the game tables give. The beforeAll hook reads the asset table and loads
 * each model with its description into one map; the tests fetch entries from it by number through
 * get. From there scriptsOf walks the description from the top transform to a game object's
 * scripts, while find and directChild search the engine nodes of the model. The config assets and
 * the pool prefab are not in that map, so their checks go through the table or read the JSON
 * directly. No test changes the table or the map, so the tests do not depend on each other's
 * order.
 */
import '../../../src/foundation/scriptable/ScriptableClasses';
import { type Mesh, type MeshBasicMaterial, type Object3D, RepeatWrapping, Vector3 } from 'three';
import type { GLTF } from 'three/addons/loaders/GLTFLoader.js';
import { beforeAll, describe, expect, it } from 'vitest';
import { WEAPONS, weaponOf } from '../../../content/models/catalog/weapons';
import { CAMP, type WeaponRecord } from '../../../content/models/kits/actor';
import {
  SHIELD_BUBBLE,
  SHIELD_RIM,
  WORMHOLE_SWIRL,
  WORMHOLE_VORTEX,
} from '../../../content/models/kits/scrollTextures';
import { ScriptRegistry } from '../../../src/foundation/resource/ScriptRegistry';
import { rowsOf } from '../../data/tableFile';
import { ENEMY_CLIPS, HERO_CLIPS, SHIP_CLIPS } from './clipNames';
import {
  type AssetRecord,
  assetTable,
  bindMismatches,
  clipMotion,
  find,
  indexOf,
  type JsonObject,
  loadDescription,
  loadGlb,
  nameOf,
  type PrefabDescription,
  readJson,
} from './prefabFiles';

/**
 * Every prefab description beside its `.glb`: node names, clips, scripts and the weapon values
 * the battle rules fix, and the asset table and the pool table against each other.
 */

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Asset ids by folder and kind, as the asset table must hold them. */
const FOLDERS: [string, string, number[]][] = [
  ['Prefab/Hero', 'prefab', range(11001, 11010)],
  ['Prefab/Enemy', 'prefab', [...range(12001, 12011), 12022, ...range(12031, 12034)]],
  ['Prefab/Ship', 'prefab', range(13001, 13004)],
  ['Prefab/Bullet', 'prefab', [14003, 14004, 14005, 14007, 14100, 14101, 14102]],
  ['Prefab/Prop', 'prefab', [...range(16001, 16045), ...range(16101, 16115), 160181, 160191, 160241, 160281]],
  ['Prefab/Other', 'prefab', [17001]],
  ['Prefab/ShipSupport', 'prefab', [18001]],
  ['Scriptable', 'asset', range(21001, 21009)],
  ['Scriptable', 'prefab', [22001]],
  ['Scene', 'unity', [51000, 51001]],
];

/** Registry indexes of the script classes the prefabs carry. */
const INDEX: Record<string, string> = {
  Entity: '9',
  Player: '11',
  Ship: '12',
  FireGunController: '16',
  LaserGunController: '17',
  MissleLauncherController: '21',
  EnemyMissileLauncher: '22',
  MachineGunController: '24',
  RepairRobotController: '27',
  BarrageLauncher: '28',
  NurseController: '30',
  WeaponController: '31',
  FunnelController: '34',
  BeamGunController: '35',
  SummonController: '36',
  RepelGunController: '37',
  ParabolaController: '38',
  PlayerBullet: '39',
  EnemyBullet: '40',
  PlayerBeam: '41',
  EnemyBeam: '42',
  PlayerMissle: '43',
  EnemyMissle: '44',
  PlayerSnowBall: '45',
  EnemyW0Boss01: '46',
  EnemyW0Boss02: '47',
  EnemyYellow: '48',
  Enemy: '49',
  EnemyBomb: '50',
  EnemyMissile: '51',
  EnemyMSGun: '52',
  ParticleBase: '53',
  PropBase: '54',
  PoolObjectBase: '55',
  ComboShip: '56',
  BossOctopusController: '57',
  RoleFrame: '74',
};

interface EnemyRule {
  /**
   * A key of INDEX, which turns it into the registry index that the second script on the root must
   * name.
   */
  unit: string;
  /**
   * Muzzle node names to look for; when left out, one "EmitterMouth" is expected. A name listed
   * twice asks for two nodes of that name, as for 12008.
   */
  mouths?: string[];
}

const ENEMIES: Record<number, EnemyRule> = {
  12001: { unit: 'Enemy' },
  12002: { unit: 'EnemyMSGun' },
  12003: { unit: 'EnemyMissile' },
  12004: { unit: 'EnemyBomb' },
  12005: { unit: 'EnemyYellow' },
  12006: { unit: 'Enemy' },
  12007: { unit: 'Enemy' },
  12008: { unit: 'Enemy', mouths: ['EmitterMouth', 'EmitterMouth'] },
  12009: { unit: 'Enemy' },
  12010: { unit: 'Enemy' },
  12011: { unit: 'EnemyBomb' },
  12022: { unit: 'Enemy' },
  12031: { unit: 'EnemyW0Boss01', mouths: ['EmitterMouth1', 'EmitterMouth2'] },
  12032: { unit: 'EnemyW0Boss02', mouths: ['EmitterMouth1', 'EmitterMouth2'] },
  12033: { unit: 'Enemy' },
  12034: { unit: 'Enemy' },
};

/**
 * Class names are keys of INDEX: 14004 gives "PlayerBullet", whose index "39" must be the second
 * script on the projectile's root.
 */
const BULLETS: Record<number, string> = {
  14004: 'PlayerBullet',
  14100: 'EnemyBullet',
  14007: 'PlayerBeam',
  14101: 'EnemyBeam',
  14005: 'PlayerMissle',
  14102: 'EnemyMissle',
  14003: 'PlayerSnowBall',
};
/** Effects that their owners keep until they stop them, and effects that end by themselves. */
const HELD_EFFECTS = [
  15001, 15003, 15007, 15013, 15019, 15027, 15101, 15103, 15104, 15105, 15106, 15107, 15108, 15109, 15201,
  15401, 15402,
];
/**
 * Effects in neither list, such as 15030, still get the layer and mask checks but no check on
 * whether they loop.
 */
const ONE_SHOT_EFFECTS = [
  15005, 15006, 15010, 15012, 15014, 15018, 15022, 15026, 15110, 15301, 15302, 15304, 15305, 15403, 15404,
  15503,
];
/**
 * Compared with toEqual against the pool's own list, so the order counts as well as the ids.
 */
const DEFAULT_POOL_IDS = [
  17001, 14004, 14005, 14007, 15012, 15006, 15001, 18001, 14003, 14100, 14101, 14102, 15201,
];

interface Loaded {
  record: AssetRecord;
  gltf: GLTF;
  /**
   * The first child of the loaded scene, which carries the record's name; the scene object around
   * it is the loader's own.
   */
  root: Object3D;
  description: PrefabDescription;
}

/**
 * Keyed by numeric asset id, while the records hold the id as a string. Both this map and the
 * table are empty until beforeAll has run, so they can be read inside a test body but not while
 * the describe blocks are being set up.
 */
const loaded = new Map<number, Loaded>();
let table: AssetRecord[] = [];

const get = (id: number): Loaded => {
  const l = loaded.get(id);
  if (!l) throw new Error(`asset ${id} not loaded`);
  return l;
};

/** The top game object's scripts, and those of a named direct child. */
function scriptsOf(l: Loaded, childName?: string): JsonObject[] {
  // A child that does not exist gives an empty list, the same as a child without scripts. The
  // enemy test relies on this to show that a unit has no weapon, and callers that destructure the
  // first script get undefined.
  const d = l.description;
  const top = d.top()!;
  if (!childName) return d.scripts(d.gameObjectOf(top)!);
  const child = d.children(top).find((t) => d.gameObjectOf(t)?.m_N === childName);
  return child ? d.scripts(d.gameObjectOf(child)!) : [];
}

/**
 * Sorted because the order of clips in a file carries no meaning here; the expected lists are
 * compared in sorted order too. A missing, extra or doubled clip still fails.
 */
const clipNames = (l: Loaded) => l.gltf.animations.map((c) => c.name).sort();
/**
 * Looks one level below the root and no deeper, unlike find, for nodes whose place in the tree
 * matters.
 */
const directChild = (l: Loaded, name: string) => l.root.children.find((c) => nameOf(c) === name);

/** The prefab's "Weapon" script holds the weapon table's row, in the camp given. */
function expectWeapon(l: Loaded, w: WeaponRecord, flag: number): void {
  const [weapon] = scriptsOf(l, 'Weapon');
  expect(weapon, `${l.record.AID} Weapon script`).toBeDefined();
  expect(indexOf(weapon!), `${l.record.AID} weapon class`).toBe(INDEX[w.script]);
  // Checks two things at once: the generated script and the catalog row must both carry the camp
  // that the caller expects.
  expect([weapon!.flag, w.flag]).toEqual([flag, flag]);
  expect(weapon!.baseInterval, `${l.record.AID} interval`).toBe(w.interval);
  expect(weapon!.weaponType).toBe(w.weaponType);
  // The catalog holds the view as a pair and the script as an object with x and y; a weapon
  // without a view is not checked for one.
  if (w.view) expect(weapon!.FieldView).toEqual({ x: w.view[0], y: w.view[1] });
  const info = weapon!.bulletInfo as JsonObject;
  expect(
    [info.bulletAssetId, info.bulletEffectId, info.bulletHitEffectId, info.bulletSpeed, info.explosionRange],
    `${l.record.AID} bullet, trail, hit, speed, range`,
  ).toEqual([w.bullet.bullet, w.bullet.trail, w.bullet.hit, w.bullet.speed, w.bullet.range]);
  // Fields that belong to particular weapon classes, such as GunCount, sit directly on the script
  // under the same key. A weapon without extra keys passes through here with nothing to compare.
  for (const [key, value] of Object.entries(w.keys ?? {}))
    expect(weapon![key], `${l.record.AID} ${key}`).toBe(value);
}

/**
 * Reads the description afresh because beforeAll leaves 22001 out of the map. The pool data is the
 * first script on the top game object.
 */
function poolTable(): JsonObject {
  const d = loadDescription(table.find((r) => r.AID === '22001')!);
  return d.scripts(d.gameObjectOf(d.top()!)!)[0]!;
}

/**
 * The sizes are one hex string with eight digits per key, each group a little-endian 32-bit
 * integer, in the order of the keys. The first three keys are 14101, 14100 and 14102 with sizes
 * 10, 30 and 20, so the string begins 0a000000 1e000000 14000000 without the spaces. A group cut
 * short makes readInt32LE throw.
 */
function poolSizes(pool: JsonObject): Map<number, number> {
  const keys = pool.PoolKeys as number[];
  const hex = pool.PoolValues as string;
  const sizes = new Map<number, number>();
  keys.forEach((key, i) => {
    sizes.set(key, Buffer.from(hex.slice(i * 8, i * 8 + 8), 'hex').readInt32LE());
  });
  return sizes;
}

beforeAll(async () => {
  table = assetTable();
  for (const record of table) {
    // Leaves out the nine config assets and the pool prefab, so 164 records become 154 entries. A
    // file missing for one of the others throws here and fails the whole run before its first
    // test.
    if (record.EXT === 'asset' || record.AID === '22001') continue;
    const gltf = await loadGlb(record);
    loaded.set(Number(record.AID), {
      record,
      gltf,
      root: gltf.scene.children[0]!,
      description: loadDescription(record),
    });
  }
});

describe('the asset table', () => {
  it('holds all 164 records, each id once, in its folder and kind, named name@id', () => {
    expect(table).toHaveLength(164);
    expect(new Set(table.map((r) => r.AID)).size).toBe(164);
    for (const [folder, kind, ids] of FOLDERS) {
      for (const id of ids) {
        const r = table.find((x) => x.AID === String(id));
        expect(r, `record ${id}`).toBeDefined();
        expect([r!.RPA, r!.EXT], String(id)).toEqual([folder, kind]);
        expect(r!.NWE.endsWith(`@${id}`)).toBe(true);
      }
    }
    // FOLDERS lists 115 ids and the particles add 49, which makes the 164 records counted above.
    // Together the checks leave no room for a record in an unexpected folder.
    const particles = table.filter((r) => r.RPA === 'Prefab/Particle').map((r) => Number(r.AID));
    expect(particles).toHaveLength(49);
    expect(particles.every((id) => id >= 15001 && id <= 15503)).toBe(true);
  });

  it('keeps the names the game and its data fix', () => {
    const names = Object.fromEntries(table.map((r) => [r.AID, r.NWE]));
    expect(names['11001']).toBe('role_hero_bomb@11001');
    expect(names['51001']).toBe('Battle@51001');
    expect(names['22001']).toBe('PrefabPool@22001');
    expect([21001, 21002, 21003, 21004, 21005, 21006, 21007, 21008, 21009].map((id) => names[id])).toEqual([
      'ItemConfig@21001',
      'CatConfig@21002',
      'EnemyConfig@21003',
      'MissionConfig@21004',
      'RewardConfig@21005',
      'ShipConfig@21006',
      'DailyMissionConfig@21007',
      'Levels@21008',
      'AttackConfig@21009',
    ]);
  });

  it('gives every asset a unique 32-digit editor id and 162 descriptions to preload', () => {
    expect(table.every((r) => /^[0-9a-f]{32}$/.test(r.GID))).toBe(true);
    expect(new Set(table.map((r) => r.GID)).size).toBe(164);
    // The two scenes are what is left out: 164 - 2 = 162. The Scriptable folder is named
    // separately because its nine config records have the kind "asset".
    expect(table.filter((r) => r.EXT === 'prefab' || r.RPA === 'Scriptable')).toHaveLength(162);
  });

  it('has every lane piece the worlds cycle through', () => {
    const levels = readJson<{ M_11400000: { worlds: { laneCycle: number[]; laneCycleLow: number[] }[] } }>(
      'ThreeD/json/Scriptable/Levels@21008.json',
    );
    for (const world of levels.M_11400000.worlds) {
      for (const id of [...world.laneCycle, ...world.laneCycleLow]) {
        // The optional access turns an id that is absent from the table into undefined, so the
        // failure message names the lane piece.
        expect(table.find((r) => r.AID === String(id))?.RPA, `lane piece ${id}`).toBe('Prefab/Prop');
      }
    }
  });
});

describe('every prefab description beside its engine file', () => {
  it('names the engine file root and binds every node onto a node of the same name', () => {
    // Guards the loops in this block, which would pass without checking anything if the map were
    // empty.
    expect(loaded.size, 'every prefab and scene has its files').toBe(154);
    for (const l of loaded.values()) {
      expect(nameOf(l.root), l.record.AID).toBe(l.record.NWE);
      const top = l.description.top();
      expect(l.description.gameObjectOf(top!)?.m_N).toBe(l.record.NWE);
      // The list holds a path for each description node that found no engine node, so a failure
      // prints which ones. Siblings of the same name are matched one to one and in order.
      expect(bindMismatches(l.description, l.root), l.record.NWE).toEqual([]);
    }
  });

  it('names its scripts by registry index, as the script registry numbers them', () => {
    ScriptRegistry.Init();
    for (const l of loaded.values()) {
      for (const [key, node] of Object.entries(l.description.json)) {
        if (!key.startsWith('M_')) continue;
        const index = indexOf(node as JsonObject);
        expect(Number(index), `${l.record.AID} ${key}`).toBeGreaterThanOrEqual(0);
        // The accepted indexes are 0 to 77. An index that is not a number becomes NaN and already
        // fails the comparison above.
        expect(Number(index)).toBeLessThan(78);
      }
    }
    for (const [name, index] of Object.entries(INDEX)) {
      // A class the registry does not know is passed over; for the others the index written in
      // this test must be the registered one.
      const registered = ScriptRegistry.nameToScripUidMap.get(name);
      if (registered !== undefined) expect(registered, name).toBe(index);
    }
  });

  it('moves a node visibly in every clip', () => {
    for (const l of loaded.values()) {
      // The motion is the largest distance of any track value from that track's first key, not
      // from the key before it. A clip whose keys are all equal, or with a single key per track,
      // gives 0 and fails.
      for (const clip of l.gltf.animations)
        expect(clipMotion(clip), `${l.record.AID} ${clip.name}`).toBeGreaterThan(0.02);
    }
  });
});

describe('heroes', () => {
  it('carry the hero scripts, the weapon of their role, muzzles, a hit point, a hit frame and the ten clips', () => {
    for (const id of range(11001, 11010)) {
      const l = get(id);
      const w = weaponOf(id);
      const root = scriptsOf(l);
      // The order is checked too, and the lines below depend on it when they take the unit's own
      // script as root[1].
      expect(root.map(indexOf)).toEqual([INDEX.Entity, INDEX.Player]);
      // The frame field is a reference to another script node of the same description; record
      // follows it, and the node found must name the RoleFrame class.
      expect(l.description.record(root[1]!.frame)?.m_S).toMatchObject({ guid: INDEX.RoleFrame });
      expectWeapon(l, w, CAMP.Player);
      expect(scriptsOf(l, 'Weapon')[0]!.baseInterIntervalFactor).toBe(1);
      const mouths = directChild(l, 'Weapon')!.children.filter((c) => nameOf(c) === 'EmitterMouth');
      // A weapon with a GunCount needs at least that many muzzles directly below its node, and one
      // without needs at least one. More are allowed.
      expect(mouths.length, `${id} muzzles`).toBeGreaterThanOrEqual(Number(w.keys?.GunCount ?? 1));
      expect(find(l.root, 'HitPoint'), `${id} HitPoint`).toBeDefined();
      expect(clipNames(l)).toEqual([...HERO_CLIPS].sort());
    }
  });

  it('hold the weapon kind that the hero table names for their role', () => {
    // Ties three sources together: the row of the hero table, the generated script and, through
    // the test above, the weapon catalog.
    for (const role of rowsOf('RoleRes')) {
      const [weapon] = scriptsOf(get(Number(role.assetId)), 'Weapon');
      expect(weapon!.weaponType, `role ${role.role}`).toBe(role.weaponType);
    }
  });

  it('give the genius its three funnel bones and its glasses as direct children', () => {
    const l = get(11003);
    for (const name of ['Bone005', 'Bone007', 'Bone009', 'role_hero_genius_glasses']) {
      expect(directChild(l, name), name).toBeDefined();
    }
  });
});

describe('enemies and bosses', () => {
  it('carry their unit class, portal scale, weapon values, muzzles and the five clips', () => {
    for (const [id, rule] of Object.entries(ENEMIES)) {
      const l = get(Number(id));
      const root = scriptsOf(l);
      expect(root.map(indexOf), id).toEqual([INDEX.Entity, INDEX[rule.unit]]);
      expect(typeof root[1]!.ProtalScale).toBe('number');
      expect(l.description.record(root[1]!.frame)?.m_S).toMatchObject({ guid: INDEX.RoleFrame });
      // The catalog decides which enemies are armed. A unit without a row there must have no
      // script on a "Weapon" child.
      const w = WEAPONS[Number(id)];
      if (w) expectWeapon(l, w, CAMP.Enemy);
      else expect(scriptsOf(l, 'Weapon'), `${id} has no weapon`).toEqual([]);
      for (const mouth of rule.mouths ?? ['EmitterMouth'])
        expect(find(l.root, mouth), `${id} ${mouth}`).toBeDefined();
      // find returns the first node of a name, so the loop above would accept one muzzle for both
      // entries of 12008. Counting the weapon's own children demands exactly two.
      if (rule.mouths?.[0] === 'EmitterMouth') {
        const weapon = directChild(l, 'Weapon')!;
        expect(weapon.children.filter((c) => nameOf(c) === 'EmitterMouth')).toHaveLength(rule.mouths.length);
      }
      expect(find(l.root, 'HitPoint')).toBeDefined();
      expect(clipNames(l), id).toEqual([...ENEMY_CLIPS].sort());
    }
  });

  it('give the parabola thrower the part it throws as a direct child', () => {
    expect(directChild(get(12007), 'Bone010')).toBeDefined();
  });
});

describe('ships', () => {
  it('seat as many heroes as their ship rows say, on drag-layer colliders, with every effect node and clip', () => {
    // The table keeps its column names in fields and its rows as arrays of strings, so a column is
    // located by name and its value converted to a number. A ship row with the same id as the
    // entry set by hand would replace it, because later entries of a Map win.
    const ships = readJson<{ ShipRes: { fields: string[]; datas: string[][] } }>(
      'config/MResource.json',
    ).ShipRes;
    // No ship row uses 13004; it is built as a five-seat cruiser.
    const seatsOf = new Map([
      [13004, 5],
      ...ships.datas.map((row): [number, number] => [
        Number(row[ships.fields.indexOf('assetId')]),
        Number(row[ships.fields.indexOf('seat')]),
      ]),
    ]);
    for (const [id, seats] of seatsOf) {
      const l = get(id);
      expect(scriptsOf(l).map(indexOf)).toEqual([INDEX.Entity, INDEX.Ship]);
      for (let n = 1; n <= seats; n++) {
        const seat = find(l.root, `pos${n}`);
        expect(seat, `${id} pos${n}`).toBeDefined();
        expect(seat!.userData.layer).toBe(12);
        expect(seat!.userData.collider).toBeDefined();
      }
      // Together with the loop this fixes the exact count: a ship with three seats must have pos1
      // to pos3 and no pos4.
      expect(find(l.root, `pos${seats + 1}`), `${id} has no seat beyond pos${seats}`).toBeUndefined();
      for (const name of ['ComboShipPos', 'EmitterMouth', 'Ship_burn', 'Ship_destroy', 'HitPoint']) {
        expect(find(l.root, name), `${id} ${name}`).toBeDefined();
      }
      const ship = scriptsOf(l)[1]!;
      for (const key of ['Trails', 'MainBoostFX', 'SecondBoostFx']) {
        // Each entry is looked up as one exported node name anywhere in the model; it is not split
        // into parts.
        const paths = ship[key] as string[];
        expect(paths.length, `${id} ${key}`).toBeGreaterThan(0);
        for (const path of paths) expect(find(l.root, path), `${id} ${key} ${path}`).toBeDefined();
      }
      expect(clipNames(l)).toEqual([...SHIP_CLIPS].sort());
    }
  });

  // Seat numbers by row, from the player's left to the right as the battle camera sees the ship:
  // the tutorial's hand drags the first card to the left seat and the cards read the same way.
  it.each([
    [13001, [[1, 2, 3]]],
    [
      13002,
      [
        [1, 2],
        [3, 4],
      ],
    ],
    [
      13003,
      [
        [1, 2],
        [3, 4, 5],
      ],
    ],
    [
      13004,
      [
        [1, 2],
        [3, 4, 5],
      ],
    ],
  ])('count the seats of ship %i from the left of each row as the battle camera sees them', (id, rows) => {
    const camera = find(get(51000).root, 'Main Camera')!;
    // The camera needs its parents' matrices brought up to date, the ship below needs those of its
    // descendants; the two flags select that. Without these calls the positions could come from
    // matrices that were never computed.
    camera.updateWorldMatrix(true, false);
    const toCamera = camera.matrixWorld.clone().invert();
    const root = get(id).root;
    root.updateWorldMatrix(false, true);
    // Moves the seat into the camera's own space, where x grows towards the right of the picture,
    // so a smaller value means further left.
    const sideways = (n: number) =>
      find(root, `pos${n}`)!.getWorldPosition(new Vector3()).applyMatrix4(toCamera).x;
    for (const row of rows) {
      const xs = row.map(sideways);
      expect(xs, `${id} seats ${row.join(', ')}`).toEqual([...xs].sort((a, b) => a - b));
      // The sort check alone would accept seats at the same x, since equal values count as sorted.
      // The set makes sure that they are apart.
      expect(new Set(xs).size, `${id} seats ${row.join(', ')} apart`).toBe(row.length);
    }
  });

  it('give the strike ship an emitter whose first child draws a trail on its fourth child', () => {
    const emitter = find(get(13003).root, 'EmitterMouth')!;
    expect(emitter.children.length).toBeGreaterThanOrEqual(2);
    expect(emitter.children[0]!.children[3]?.userData.trail).toBeDefined();
  });

  it('make the combo ship a pooled actor with a hero stand and its three clips', () => {
    const l = get(18001);
    expect(scriptsOf(l).map(indexOf)).toEqual([INDEX.Entity, INDEX.ComboShip]);
    expect(find(l.root, 'pos')).toBeDefined();
    expect(clipNames(l)).toEqual(['idle', 'leave', 'show']);
  });
});

describe('projectiles, effects, scenery and scenes', () => {
  it('give every projectile its class and a trigger volume', () => {
    for (const [id, cls] of Object.entries(BULLETS)) {
      const l = get(Number(id));
      expect(scriptsOf(l).map(indexOf)).toEqual([INDEX.Entity, INDEX[cls]]);
      // The volume is read from the projectile's root node; one on a child would not satisfy this
      // check.
      expect(l.root.userData.collider?.trigger, id).toBe(true);
    }
  });

  it('play each effect layer by tier, held effects looping and the others ending', () => {
    const fx = table.filter((r) => r.RPA === 'Prefab/Particle').map((r) => get(Number(r.AID)));
    for (const l of fx) {
      const [script] = scriptsOf(l);
      expect(indexOf(script!)).toBe(INDEX.ParticleBase);
      const layers = l.root.children.length;
      for (const tier of ['Low', 'Middle', 'High']) {
        // A mask has one bit per layer, with 0 for none and -1 for every bit. Any other value must
        // stay below 1 << layers: with six layers that is below 64, so no bit points past the last
        // layer.
        const mask = script![tier] as number;
        expect(mask === 0 || mask === -1 || (mask > 0 && mask < 1 << layers), `${l.record.AID} ${tier}`).toBe(
          true,
        );
      }
      for (const layer of l.root.children) {
        expect(layer.userData.duration, `${l.record.AID} ${nameOf(layer)}`).toBeGreaterThan(0);
        expect(typeof layer.userData.loop).toBe('boolean');
      }
    }
    // One looping layer is enough to make an effect a held one, while a one-shot effect may not
    // have a single looping layer.
    const loops = (id: number) => get(id).root.children.some((c) => c.userData.loop === true);
    for (const id of HELD_EFFECTS) expect(loops(id), `${id} is held`).toBe(true);
    for (const id of ONE_SHOT_EFFECTS) expect(loops(id), `${id} ends`).toBe(false);
  });

  it('keep the tier masks, layer counts and sound the effect rules give', () => {
    const masks = (id: number) => {
      const [s] = scriptsOf(get(id));
      return [s!.Low, s!.Middle, s!.High, get(id).root.children.length, s!.audio];
    };
    // Read as bits counted from 0, 17 is layers 0 and 4, 49 adds layer 5 and 57 adds layer 3. In
    // the next row 64 is layer 6, 80 adds layer 4 and 82 adds layer 1, so each higher tier keeps
    // the layers of the lower one.
    expect(masks(15001)).toEqual([17, 49, 57, 6, null]);
    expect(masks(15005)).toEqual([64, 80, 82, 8, 'fight_xddpp_Hit']);
    expect(masks(15030)).toEqual([0, 0, 0, 6, null]);
  });

  it('draw the super laser beam 2.88 long on its second layer, along +z', async () => {
    const { Box3 } = await import('three');
    const beam = get(15104).root.children[1]!;
    const box = new Box3().setFromObject(beam);
    // With two digits toBeCloseTo accepts a difference below 0.005, so the beam has to start at
    // its origin and reach 2.88 almost exactly.
    expect(box.min.z).toBeCloseTo(0, 2);
    expect(box.max.z).toBeCloseTo(2.88, 2);
  });

  it('lay every lane piece on the ground with its length, and the shadow on the shadow material', () => {
    for (const r of table.filter((x) => x.RPA === 'Prefab/Prop')) {
      const [prop] = scriptsOf(get(Number(r.AID)));
      expect(indexOf(prop!)).toBe(INDEX.PropBase);
      expect(prop!.laneLength as number, r.AID).toBeGreaterThan(0);
    }
    const shadow = get(17001);
    expect(scriptsOf(shadow).map(indexOf)).toEqual([INDEX.PoolObjectBase]);
    let material = '';
    shadow.root.traverse((n) => {
      const m = (n as { material?: { name: string } }).material;
      if (m) material = m.name;
    });
    expect(material).toBe('ActorShadow');
  });

  it('build both battle scenes with the camera and its clips, background, wormhole, flash, fog and light', () => {
    for (const id of [51000, 51001]) {
      const l = get(id);
      const camera = find(l.root, 'Main Camera') as { isCamera?: boolean } | undefined;
      expect(camera?.isCamera, `${id} camera`).toBe(true);
      expect(find(l.root, 'Background')!.children.length).toBeGreaterThanOrEqual(3);
      expect(find(l.root, 'kaichang_eff')!.children.length).toBeGreaterThanOrEqual(2);
      expect(find(l.root, 'shanbai')!.children[0]).toBeDefined();
      expect(clipNames(l)).toEqual(['monster_die', 'ship_hurt', 'shanbai'].sort());
      expect(l.root.userData.fog?.color).toHaveLength(3);
      let lights = 0;
      // The isLight flag is set by three on its light classes, so the count does not depend on the
      // kind of light or on where it sits in the scene.
      l.root.traverse((n) => {
        if ((n as { isLight?: boolean }).isLight) lights++;
      });
      expect(lights).toBeGreaterThan(0);
    }
  });

  // The entrance scrolls the wormhole's two materials (v; u and v), the shield buff its first two
  // layers' (v): each needs a repeating picture that changes along that way, on mapped meshes.
  it.each([
    [51001, 'kaichang_eff', 0, WORMHOLE_VORTEX, [[0, 0.1]]],
    [
      51001,
      'kaichang_eff',
      1,
      WORMHOLE_SWIRL,
      [
        [0.1, 0],
        [0, 0.1],
      ],
    ],
    [15201, null, 0, SHIELD_BUBBLE, [[0, 0.1]]],
    [15201, null, 1, SHIELD_RIM, [[0, 0.1]]],
  ] as const)('gives %i %s layer %i a picture whose scroll shows', (id, node, layer, spec, shifts) => {
    const l = get(id);
    // Without a node name the layers are the direct children of the root, as for the shield buff.
    const mesh = (node ? find(l.root, node)! : l.root).children[layer] as Mesh;
    const map = (mesh.material as MeshBasicMaterial).map;
    expect(map?.name).toBe(spec.name);
    expect([map?.wrapS, map?.wrapT]).toEqual([RepeatWrapping, RepeatWrapping]);
    expect(map?.image).toMatchObject({ width: spec.size, height: spec.size });
    // Each vertex needs its own texture coordinate; a mesh without any gives undefined here and
    // fails.
    expect(mesh.geometry.getAttribute('uv')?.count).toBe(mesh.geometry.getAttribute('position').count);
    // An 8 by 8 grid over the picture: i = 10 gives u = 0.25 and v = 0.125. The largest coordinate
    // is 0.875, so a shift of 0.1 still stays below 1.
    const samples = Array.from({ length: 64 }, (_, i) => [(i % 8) / 8, Math.floor(i / 8) / 8] as const);
    for (const [du, dv] of shifts) {
      // Compares the first channel of the texel before and after the shift. A picture that is
      // uniform along the scroll direction would give no change at all, and more than 16 of the 64
      // samples must change by over 0.1.
      const moved = samples.filter(
        ([u, v]) => Math.abs(spec.texel(u, v)[0] - spec.texel(u + du, v + dv)[0]) > 0.1,
      );
      expect(moved.length, `${spec.name} shifted by (${du}, ${dv})`).toBeGreaterThan(samples.length / 4);
    }
  });
});

describe('the pool table and the asset table cover each other', () => {
  it('sizes every pooled prefab of the table, and nothing else', () => {
    const pool = poolTable();
    const keys = pool.PoolKeys as number[];
    const prefabs = table
      .filter((r) => r.EXT === 'prefab' && r.RPA !== 'Scriptable')
      .map((r) => Number(r.AID));
    // Both sides use the same default sort, which compares numbers as text; that is enough for an
    // equality check. A key listed twice makes the lengths differ and fails.
    expect([...keys].sort()).toEqual([...prefabs].sort());
    expect((pool.PoolValues as string).length).toBe(keys.length * 8);
    expect(keys.slice(0, 3)).toEqual([14101, 14100, 14102]);
    const sizes = poolSizes(pool);
    expect([sizes.get(14101), sizes.get(14100), sizes.get(14102), sizes.get(18001)]).toEqual([10, 30, 20, 1]);
    expect([...sizes.values()].every((s) => s > 0)).toBe(true);
  });

  it('keeps the default ids and the dependency rows the pool rules give', () => {
    const pool = poolTable();
    expect(pool.DefaultValues).toEqual(DEFAULT_POOL_IDS);
    const fxKeys = pool.PoolFxKeys as number[];
    const fxValues = pool.PoolFxValues as string[];
    expect(fxKeys).toHaveLength(24);
    // The two arrays run in parallel: the position of an id among the keys is the position of its
    // dependency row.
    const row = (id: number) => fxValues[fxKeys.indexOf(id)];
    expect([row(12031), row(12002), row(12034), row(11004), row(11006)]).toEqual([
      '15101,15301,12002',
      '15013,15301,15014',
      '0,0,12022',
      '15101,15301,15010',
      '15102,0,15007',
    ]);
    const ids = new Set(table.map((r) => Number(r.AID)));
    // A "0" in a row stands for a place with no dependency, as in "0,0,12022"; anything else must
    // be an id of the asset table.
    for (const value of fxValues)
      for (const dep of value.split(',')) expect(dep === '0' || ids.has(Number(dep)), dep).toBe(true);
  });

  it('expands a boss into its effects and its summoned enemy with theirs', () => {
    const pool = poolTable();
    const deps = new Map(
      (pool.PoolFxKeys as number[]).map((k, i) => [
        String(k),
        (pool.PoolFxValues as string[])[i]!.split(','),
      ]),
    );
    // Starting from 12031, the row "15101,15301,12002" adds two effects and then enters 12002. Its
    // row "15013,15301,15014" adds 15013, skips 15301 as already listed and adds 15014.
    const list: string[] = [];
    const push = (id: string) => {
      if (!list.includes(id)) list.push(id);
      for (const dep of deps.get(id) ?? []) {
        // Skipping ids already in the list avoids duplicates and also ends the recursion if two
        // rows name each other.
        if (dep === '0' || list.includes(dep)) continue;
        // Ids beginning with 15 are effects and are added without looking up rows of their own;
        // other ids are expanded further.
        if (dep.startsWith('15')) list.push(dep);
        else push(dep);
      }
    };
    push('12031');
    expect(list).toEqual(['12031', '15101', '15301', '12002', '15013', '15014']);
  });

  it('names only effects of the table in weapons and has every effect a weapon names', () => {
    const ids = new Set(table.map((r) => Number(r.AID)));
    for (const l of loaded.values()) {
      const weapon = l.description.top() && scriptsOf(l, 'Weapon')[0];
      const info = weapon?.bulletInfo as JsonObject | undefined;
      for (const id of [info?.bulletAssetId, info?.bulletEffectId, info?.bulletHitEffectId]) {
        // Prefabs without a weapon have no bullet info and give undefined three times, so only ids
        // that are really numbers are looked up.
        if (typeof id === 'number') expect(ids.has(id), `${l.record.AID} names ${id}`).toBe(true);
      }
    }
  });
});
