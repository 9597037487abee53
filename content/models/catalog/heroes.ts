/*
 * Turns a table of ten heroes into asset descriptions whose models are built on demand. A row
 * holds an id, a name and a look made of parts, and the final map adds the folder, pool size and
 * effect ids. The parts are built once, while the module loads, but the weapon lookup and the
 * model build wait until an asset's model function is called. The hero id ties it all together: it
 * selects the weapon and the effect list and ends the model label, so a new hero needs its id
 * known in each of those places.
 */
import { ROLE_LOOKS } from '../../draw/robot';
import { PALETTE } from '../../lib/style';
import { type HeroRow, heroModel } from '../kits/robot';
import type { AssetDescription } from '../lib/asset';
import { DETAIL_OUTLINE } from '../lib/meshBuilder';
import { ball, box, cylinder, heartPlate, pair, ring } from '../lib/parts';
import { weaponOf } from './weapons';

/**
 * Takes the colour of the first look whose role matches. The exclamation mark only quiets the type
 * checker: for a role that is not in the list, find gives undefined and reading color throws. The
 * hero table calls this while the module loads, so one wrong role number stops the import itself,
 * not just one model. Role numbers do not follow hero ids: 11001 asks for 1006 and 11002 for 1010,
 * so look the number up instead of deriving it from the id.
 */
const roleColor = (role: number) => ROLE_LOOKS.find((l) => l.role === role)!.color;
/**
 * Short name for the palette's steel, read once at load. It colours bare metal on hats and packs
 * as well as on weapons, so pointing it elsewhere changes more than the tools.
 */
const STEEL = PALETTE.steel;
/**
 * The dark tone of weapon bodies and barrels, used here only inside tool lists. It is a literal,
 * not a palette entry, and the ship catalogue holds its own constant with the same value, so
 * changing one leaves the other as it was.
 */
const DARK = '#4a5678';

/** A funnel drone of the genius: a little cone ship that flies out to strike. */
const funnel = (name: string, at: [number, number, number]) => ({
  name,
  at,
  parts: [
    cylinder(0, 0.08, 0.2, roleColor(1005), [0, 0, 0.02], { rot: [90, 0, 0] }),
    ring(0.075, 0.02, PALETTE.white, [0, 0, -0.06]),
    ball(0.035, PALETTE.cyan, [0, 0, -0.09], { finish: 'glow', outline: 0 }),
  ],
});

/**
 * The type leaves out weapon because that is joined in later by id. Muzzles are typed by hand and
 * must follow the tool: the laser's barrel is 0.9 long and centred at z 0.55, so it ends at 0.55 +
 * 0.45 = 1.0, and its muzzle sits at 1.02. Rows that set weaponAt also set armInWeapon to false. A
 * followHead entry must repeat the name of an extra node exactly, as the glasses do. Rows of
 * spikes come from an index: on the snow hero, i = 2 gives y 0.62 - 0.28 = 0.34 and a tilt of -90.
 */
const HEROES: readonly (Omit<HeroRow, 'weapon'> & { name: string })[] = [
  {
    id: 11001,
    name: 'role_hero_bomb',
    look: {
      color: roleColor(1006),
      emblem: 'star',
      build: 'wide',
      headGear: [ring(0.34, 0.05, '#c85a1a', [0, 0.36, 0], { rot: [90, 0, 0] })],
      bodyGear: pair(ball(0.09, PALETTE.ink, [0.22, 0.24, -0.2], { detail: 0.8 })),
      leftHand: [
        ball(0.12, PALETTE.ink, [0, -0.3, 0.04]),
        cylinder(0.02, 0.02, 0.08, PALETTE.gold, [0, -0.16, 0.04]),
      ],
      weaponAt: [0.34, 0.72, -0.05],
      armInWeapon: false,
      tool: [
        cylinder(0.12, 0.14, 0.62, STEEL, [0, 0.12, 0.12], { rot: [65, 0, 0] }),
        ring(0.13, 0.035, roleColor(1006), [0, 0.25, 0.39], { rot: [-25, 0, 0] }),
        box([0.2, 0.16, 0.22], DARK, [0, -0.05, -0.08]),
      ],
      muzzles: [[0, 0.26, 0.42]],
    },
  },
  {
    id: 11002,
    name: 'role_hero_laser',
    look: {
      color: roleColor(1010),
      emblem: 'bolt',
      build: 'slim',
      headGear: [
        ball(0.3, '#1c9c92', [0.04, 0.52, -0.02], { scale: [1.1, 0.35, 1.1], rot: [0, 0, -12] }),
        ring(0.07, 0.02, PALETTE.teal, [0.12, 0.28, 0.32], { finish: 'glow', outline: 0 }),
      ],
      tool: [
        cylinder(0.035, 0.035, 0.9, STEEL, [0, -0.07, 0.55], { rot: [90, 0, 0] }),
        box([0.1, 0.14, 0.36], DARK, [0, -0.1, 0.12]),
        cylinder(0.045, 0.045, 0.22, PALETTE.teal, [0, 0.0, 0.2], { rot: [90, 0, 0] }),
        ball(0.04, PALETTE.cyan, [0, -0.07, 1.0], { finish: 'glow', outline: 0 }),
      ],
      muzzles: [[0, -0.07, 1.02]],
    },
  },
  {
    id: 11003,
    name: 'role_hero_genius',
    look: {
      color: roleColor(1005),
      emblem: 'bolt',
      emblemColor: PALETTE.yellow,
      build: 'slim',
      headScale: 1.12,
      antenna: false,
      headGear: [
        box([0.5, 0.04, 0.5], PALETTE.ink, [0, 0.6, 0], { rot: [0, 45, 0], radius: 0.01 }),
        box([0.26, 0.1, 0.26], PALETTE.ink, [0, 0.56, 0]),
        cylinder(0.012, 0.012, 0.16, PALETTE.gold, [0.2, 0.54, 0.12], { outline: 0 }),
        ball(0.03, PALETTE.gold, [0.2, 0.46, 0.12]),
      ],
      tool: [box([0.22, 0.03, 0.16], DARK, [0, -0.08, 0.26], { rot: [20, 0, 0] })],
      muzzles: [[0, -0.02, 0.3]],
      extraNodes: [
        {
          name: 'role_hero_genius_glasses',
          at: [0, 0.58, 0],
          parts: [
            ...pair(ring(0.09, 0.025, PALETTE.gold, [0.14, 0.31, 0.4])),
            ...pair(
              ball(0.075, '#c9f4ff', [0.14, 0.31, 0.39], { scale: [1, 1, 0.3], finish: 'glow', outline: 0 }),
            ),
            box([0.1, 0.03, 0.03], PALETTE.gold, [0, 0.33, 0.41], { outline: 0 }),
          ],
        },
        funnel('Bone005', [-0.45, 1.05, -0.2]),
        funnel('Bone007', [0, 1.35, -0.25]),
        funnel('Bone009', [0.45, 1.05, -0.2]),
      ],
      followHead: ['role_hero_genius_glasses'],
    },
  },
  {
    id: 11004,
    name: 'role_hero_gun',
    look: {
      color: roleColor(1001),
      emblem: 'star',
      headGear: [
        ball(0.35, '#2f86d6', [0, 0.42, 0], { scale: [1, 0.55, 1] }),
        box([0.5, 0.04, 0.2], '#2f86d6', [0, 0.4, 0.28], { radius: 0.02 }),
      ],
      antenna: false,
      tool: [
        box([0.14, 0.16, 0.36], STEEL, [0, -0.1, 0.32]),
        ...pair(cylinder(0.032, 0.032, 0.34, DARK, [0.04, -0.08, 0.62], { rot: [90, 0, 0] })),
        box([0.08, 0.14, 0.08], DARK, [0, -0.22, 0.3]),
        box([0.06, 0.05, 0.1], roleColor(1001), [0, 0.0, 0.36], { outline: DETAIL_OUTLINE }),
      ],
      muzzles: [[0, -0.08, 0.8]],
    },
  },
  {
    id: 11005,
    name: 'role_hero_missile',
    look: {
      color: roleColor(1004),
      emblem: 'star',
      headGear: [
        ball(0.3, '#2e9c3c', [0, 0.46, 0], { scale: [1, 0.5, 1] }),
        cylinder(0.02, 0.02, 0.1, STEEL, [0, 0.6, 0], { outline: 0 }),
        box([0.44, 0.02, 0.07], PALETTE.red, [0, 0.66, 0], { rot: [0, 30, 0], radius: 0.01 }),
        box([0.44, 0.02, 0.07], PALETTE.yellow, [0, 0.66, 0], { rot: [0, -60, 0], radius: 0.01 }),
      ],
      antenna: false,
      weaponAt: [0.34, 0.66, -0.06],
      armInWeapon: false,
      tool: [
        box([0.26, 0.26, 0.4], '#2e9c3c', [0, 0, 0]),
        ...[-1, 1].flatMap((sx) =>
          [-1, 1].map((sy) =>
            cylinder(0, 0.04, 0.1, PALETTE.white, [sx * 0.06, sy * 0.06, 0.24], { rot: [90, 0, 0] }),
          ),
        ),
      ],
      muzzles: [[0, 0, 0.3]],
    },
  },
  {
    id: 11006,
    name: 'role_hero_repair',
    look: {
      color: roleColor(1002),
      emblem: 'bolt',
      emblemColor: PALETTE.ink,
      headGear: [
        ball(0.35, PALETTE.gold, [0, 0.44, 0], { scale: [1, 0.6, 1] }),
        cylinder(0.4, 0.4, 0.04, PALETTE.gold, [0, 0.4, 0.04]),
        box([0.06, 0.14, 0.3], '#e89a12', [0, 0.52, 0], { outline: DETAIL_OUTLINE }),
      ],
      antenna: false,
      bodyGear: [
        box([0.4, 0.3, 0.18], PALETTE.red, [0, 0.42, -0.28]),
        box([0.2, 0.05, 0.05], STEEL, [0, 0.59, -0.28], { outline: DETAIL_OUTLINE }),
      ],
      tool: [
        cylinder(0.035, 0.035, 0.42, STEEL, [0, -0.05, 0.38], { rot: [80, 0, 0] }),
        ring(0.08, 0.04, STEEL, [0, 0.0, 0.62], { arc: 290, rot: [10, 0, 125] }),
      ],
      muzzles: [[0, 0, 0.64]],
    },
  },
  {
    id: 11007,
    name: 'role_hero_snow',
    look: {
      color: roleColor(1008),
      emblem: 'snow',
      headGear: [
        ball(0.38, roleColor(1008), [0, 0.34, -0.06], { scale: [1, 0.85, 0.95] }),
        ...pair(cylinder(0, 0.05, 0.2, PALETTE.white, [0.2, 0.6, -0.08], { rot: [-20, 0, -20] })),
        ...[0, 1, 2].map((i) =>
          cylinder(0, 0.04, 0.1, PALETTE.white, [0, 0.62 - i * 0.14, -0.3 - i * 0.06], {
            rot: [-40 - i * 25, 0, 0],
          }),
        ),
      ],
      antenna: false,
      bodyGear: [cylinder(0, 0.12, 0.34, roleColor(1008), [0, 0.2, -0.32], { rot: [-70, 0, 0] })],
      tool: [
        cylinder(0.09, 0.1, 0.3, PALETTE.white, [0, -0.08, 0.36], { rot: [90, 0, 0] }),
        ring(0.1, 0.025, '#3aa7e6', [0, -0.08, 0.5]),
      ],
      muzzles: [[0, -0.08, 0.54]],
    },
  },
  {
    id: 11008,
    name: 'role_hero_super',
    look: {
      color: roleColor(1003),
      emblem: 'star',
      emblemColor: PALETTE.yellow,
      bodyGear: [
        box([0.6, 0.78, 0.05], '#d93c3c', [0, 0.3, -0.25], { rot: [-14, 0, 0], scale: [1.1, 1, 1] }),
        box([0.56, 0.08, 0.1], PALETTE.yellow, [0, 0.57, -0.2], { outline: DETAIL_OUTLINE }),
      ],
      weaponAt: [0, 0.86, 0.28],
      armInWeapon: false,
      tool: [box([0.46, 0.09, 0.05], PALETTE.red, [0, 0, 0.02], { finish: 'glow', outline: DETAIL_OUTLINE })],
      muzzles: [[0, 0, 0.06]],
      leftHand: [],
    },
  },
  {
    id: 11009,
    name: 'role_hero_fire',
    look: {
      color: roleColor(1009),
      emblem: 'flame',
      emblemColor: PALETTE.yellow,
      headGear: [
        ball(0.38, roleColor(1009), [0, 0.34, -0.06], { scale: [1, 0.85, 0.95] }),
        ...[0, 1, 2, 3].map((i) =>
          cylinder(0, 0.06, 0.14, PALETTE.yellow, [0, 0.66 - i * 0.12, -0.16 - i * 0.09], {
            rot: [-30 - i * 22, 0, 0],
          }),
        ),
      ],
      antenna: false,
      bodyGear: [
        cylinder(0, 0.13, 0.4, roleColor(1009), [0, 0.2, -0.34], { rot: [-70, 0, 0] }),
        ball(0.07, PALETTE.yellow, [0, 0.1, -0.55], { finish: 'glow', outline: 0 }),
        ...pair(box([0.3, 0.2, 0.03], '#c8451f', [0.22, 0.52, -0.25], { rot: [0, -30, 20] })),
      ],
      tool: [
        cylinder(0.11, 0.05, 0.26, DARK, [0, -0.08, 0.36], { rot: [90, 0, 0] }),
        box([0.12, 0.18, 0.12], PALETTE.red, [0, -0.14, 0.18]),
      ],
      muzzles: [[0, -0.08, 0.5]],
    },
  },
  {
    id: 11010,
    name: 'role_hero_cure',
    look: {
      color: roleColor(1007),
      emblem: 'heart',
      emblemColor: PALETTE.white,
      headGear: [
        box([0.34, 0.16, 0.22], PALETTE.white, [0, 0.58, 0.04], { radius: 0.05 }),
        box([0.04, 0.1, 0.02], PALETTE.pink, [0, 0.58, 0.16], { outline: 0 }),
        box([0.1, 0.04, 0.02], PALETTE.pink, [0, 0.58, 0.16], { outline: 0 }),
      ],
      antenna: false,
      bodyGear: [
        box([0.32, 0.24, 0.14], PALETTE.white, [0, 0.4, -0.26]),
        box([0.05, 0.14, 0.02], PALETTE.pink, [0, 0.4, -0.34], { outline: 0 }),
        box([0.14, 0.05, 0.02], PALETTE.pink, [0, 0.4, -0.34], { outline: 0 }),
      ],
      tool: [
        cylinder(0.02, 0.02, 0.34, PALETTE.white, [0, 0.02, 0.28], { rot: [60, 0, 0] }),
        heartPlate(0.2, 0.05, PALETTE.pink, [0, 0.14, 0.42], { rot: [-30, 0, 0] }),
      ],
      muzzles: [[0, 0.16, 0.44]],
    },
  },
];

/** Pool sizes: a role can fill every seat and the combo ship, plus the copy dragged by the finger. */
const HERO_POOL = 7;
/** Effects each hero's weapon uses: trail, hit, timeline effect ("0" for none). */
const HERO_DEPS: Readonly<Record<number, readonly number[]>> = {
  11001: [15106, 15304, 0],
  11002: [15110, 0, 0],
  11003: [0, 15109, 0],
  11004: [15101, 15301, 15010],
  11005: [15103, 15005, 0],
  11006: [15102, 0, 15007],
  11007: [15108, 15305, 0],
  11008: [15104, 15003, 0],
  11009: [15105, 0, 0],
  11010: [15107, 0, 0],
};

/**
 * Keeps the order of the table and gives all heroes the same pool size. The effect list is passed
 * on as it stands, zeros included, because its meaning lies in the position: 11002 yields [15110,
 * 0, 0], a trail with no hit or timeline effect. An id without an entry in that record gives
 * undefined deps at run time, so add the entry together with the hero's row.
 */
export const heroAssets: readonly AssetDescription[] = HEROES.map((row) => ({
  id: row.id,
  name: row.name,
  folder: 'Prefab/Hero',
  kind: 'prefab',
  // The arrow delays both the weapon lookup and the build until someone asks for the model, and
  // each call does both again. The spread is shallow, so every build of a hero receives the same
  // look object and the same part lists; a change made to them in place would show up in later
  // builds. The label joins name and id, for example role_hero_bomb@11001.
  model: () => heroModel({ ...row, weapon: weaponOf(row.id) }, `${row.name}@${row.id}`),
  pool: { size: HERO_POOL, deps: HERO_DEPS[row.id] },
}));
