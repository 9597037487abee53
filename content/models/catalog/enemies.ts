/*
 * Describes the enemies and bosses as data rows and turns each row into a pooled prefab asset. Two
 * helpers compute the repeated parts, spikes and tentacles, while the other shapes are placed by
 * hand. The final mapping joins a row with its weapon, pool size and dependencies, all looked up
 * by id, so the id is the key that has to agree across those tables. The parts are created once
 * when the module loads, but alienModel runs only when an asset's model function is called.
 */
import { PALETTE } from '../../lib/style';
import { alienModel, crown, type EnemyRow, eye } from '../kits/alien';
import type { AssetDescription } from '../lib/asset';
import { DETAIL_OUTLINE } from '../lib/meshBuilder';
import type { Part, Vec3 } from '../lib/modelTree';
import { ball, box, capsule, cylinder, pair, ring, starPlate } from '../lib/parts';
import { WEAPONS } from './weapons';

const STEEL = PALETTE.steel;
/**
 * Not a palette entry. The enemy missile in bullets.ts repeats this value as its own literal, so
 * changing the colour here leaves the missile as it was.
 */
const DARK = '#4a5678';

/** Spikes all round a ball of the given radius. */
function spikes(radius: number, centre: Vec3, color: string, count: number, length = 0.22): Part[] {
  // The centre is relative to whatever holds the parts. The puffer's spikes are body parts and use
  // the body ball's centre, [0, 0.66, 0]. The mine's spikes hang on a node already placed at its
  // body's centre, so they pass [0, 0, 0] and turn about the middle of the ball when the node
  // spins. A count of 0 returns an empty list.
  const parts: Part[] = [];
  for (let i = 0; i < count; i++) {
    // Heights run from top to bottom in equal steps of 2 / count, which spreads the spikes evenly
    // over the surface, since equal height bands of a sphere have equal area. The half step keeps
    // them off the poles: with 12 spikes the first y is 0.917, the last is -0.917 and the step is
    // 0.167. The mine puts its red lamp in the gap this leaves at the top.
    const y = 1 - (2 * (i + 0.5)) / count;
    // Radius of the unit sphere's horizontal circle at this height, about 0.4 for y = 0.917. The
    // half step above keeps y strictly between -1 and 1, so the root never receives a negative
    // number.
    const r = Math.sqrt(1 - y * y);
    // Each spike turns 2.39996 radians, about 137.5 degrees, further round than the one before. A
    // simple fraction of a turn, such as a quarter, would stack the spikes in visible columns
    // instead of scattering them.
    const a = i * 2.39996;
    // Unit length by construction, because r squared plus y squared is 1. That lets the same
    // vector serve as the offset, scaled by the radius, and as the source of the two angles below.
    const dir: Vec3 = [Math.cos(a) * r, y, Math.sin(a) * r];
    // Angle away from straight up, in degrees because part rotations are given in degrees: 0 for a
    // spike at the top, 90 at the equator and 180 at the bottom. The first of 12 spikes gets about
    // 23.6.
    const tilt = (Math.acos(dir[1]) * 180) / Math.PI;
    // Heading round the vertical axis, measured from +z towards +x, which is why x comes before z
    // in atan2. The first spike has a = 0 and so lies towards +x, giving a yaw of 90. Tilt and yaw
    // together turn an upright axis onto dir when the x turn is applied before the y turn;
    // swapping the arguments would point the spikes away from their own positions.
    const yaw = (Math.atan2(dir[0], dir[2]) * 180) / Math.PI;
    // The zero radius gives the spike its point. Callers pass a radius slightly smaller than the
    // ball's, 0.44 for the puffer's 0.46 and 0.36 for the mine's 0.38, so the spikes start inside
    // the surface and show no gap at their base. Keep that margin when resizing a body.
    parts.push(
      cylinder(
        0,
        0.07,
        length,
        color,
        [centre[0] + dir[0] * radius, centre[1] + dir[1] * radius, centre[2] + dir[2] * radius],
        {
          rot: [tilt, yaw, 0],
          sides: 6,
        },
      ),
    );
  }
  return parts;
}

/** Tentacles hanging from a node's origin in a ring. */
function tentacles(count: number, spread: number, length: number, radius: number, color: string): Part[] {
  // Positions are relative to the node that carries the tentacles, so the whole bunch swings with
  // that node. The squid's node sits at y = 0.45 and its tentacles, 0.3 long, are centred at y =
  // 0.3 in the model.
  return Array.from({ length: count }, (_, i) => {
    // Dividing by count rather than count - 1 keeps the last tentacle from landing on the first:
    // four of them stand at 0, 90, 180 and 270 degrees. Angle 0 faces +z here, because x takes the
    // sine and z the cosine, while in spikes angle 0 faces +x.
    const a = (i / count) * Math.PI * 2;
    // Lowering the centre by half the length puts the upper end near the node's origin, where the
    // swing has its pivot. The 14 degree tilt is shared between the x and z axes by the tentacle's
    // angle, so each one leans along its own radius by a like amount: the one at 0 degrees gets
    // [14, 0, 0] and the one at 90 degrees gets [0, 0, -14].
    return capsule(radius, length, color, [Math.sin(a) * spread, -length / 2, Math.cos(a) * spread], {
      rot: [Math.cos(a) * 14, 0, -Math.sin(a) * 14],
    });
  });
}

/**
 * Rows leave out the weapon, which is joined by id at the end. Body parts are placed in model
 * space, limb parts relative to their node, and weapon parts and muzzles relative to weaponAt. The
 * squid's barrel is centred at z = 0.3 with length 0.25, so it ends at 0.425 and its muzzle sits
 * just beyond at 0.44; changing a barrel means moving the muzzle too. Paired wings carry opposite
 * amounts, such as 28 and -28, so that they mirror each other. A new row also needs an entry in
 * ENEMY_POOL.
 */
const ENEMIES: readonly Omit<EnemyRow, 'weapon'>[] = [
  {
    id: 12001,
    name: 'enemy_w01_blob',
    unit: 'Enemy',
    portal: 1,
    look: {
      body: [
        ball(0.5, PALETTE.lime, [0, 0.6, 0], { scale: [1.1, 0.85, 1] }),
        ball(0.3, '#d6f59a', [0, 0.45, 0.28], { scale: [1.1, 0.8, 0.5], outline: 0 }),
        ...eye(0.2, [0, 0.75, 0.36]),
        ...pair(ball(0.13, '#6fbf2a', [0.28, 0.16, 0.12])),
      ],
      limbs: [
        {
          node: {
            name: 'Antenna',
            at: [0, 0.98, 0],
            parts: pair(capsule(0.03, 0.2, '#6fbf2a', [0.12, 0.12, 0], { rot: [0, 0, -20] })).concat(
              pair(ball(0.07, PALETTE.yellow, [0.17, 0.26, 0])),
            ),
          },
          style: { axis: 2, amount: 12 },
        },
      ],
      weaponAt: [0, 0.6, 0.45],
      muzzles: [['EmitterMouth', [0, 0, 0]]],
      hitBox: { center: [0, 0.6, 0], size: [1.1, 1.1, 1] },
      height: 1.2,
      shadowSize: 1.1,
    },
  },
  {
    id: 12002,
    name: 'enemy_w01_squid_gunner',
    unit: 'EnemyMSGun',
    portal: 1,
    look: {
      body: [
        ball(0.45, PALETTE.purple, [0, 0.88, 0], { scale: [1, 1.2, 1] }),
        cylinder(0, 0.3, 0.3, PALETTE.violet, [0, 1.48, -0.05], { rot: [-15, 0, 0] }),
        ...eye(0.17, [0, 0.88, 0.37]),
        ...pair(ball(0.06, PALETTE.pink, [0.24, 0.72, 0.36], { outline: 0 })),
      ],
      limbs: [
        {
          node: { name: 'Tentacles', at: [0, 0.45, 0], parts: tentacles(5, 0.22, 0.3, 0.07, PALETTE.violet) },
          style: { axis: 0, amount: 10 },
        },
      ],
      weaponAt: [0.45, 0.62, 0.12],
      weaponParts: [
        box([0.16, 0.18, 0.28], DARK, [0, 0, 0.05]),
        cylinder(0.05, 0.05, 0.25, STEEL, [0, 0.02, 0.3], { rot: [90, 0, 0] }),
        ball(0.08, PALETTE.violet, [-0.08, -0.06, -0.08]),
      ],
      muzzles: [['EmitterMouth', [0, 0.02, 0.44]]],
      hitBox: { center: [0, 0.75, 0], size: [1, 1.4, 0.9] },
      height: 1.5,
      shadowSize: 1,
    },
  },
  {
    id: 12003,
    name: 'enemy_w01_balloon_thrower',
    unit: 'EnemyMissile',
    portal: 1,
    look: {
      body: [
        ball(0.5, PALETTE.pink, [0, 1.05, 0], { scale: [1, 1.1, 1] }),
        ring(0.5, 0.04, PALETTE.yellow, [0, 1.05, 0], { rot: [90, 0, 0], outline: DETAIL_OUTLINE }),
        cylinder(0.02, 0.09, 0.1, PALETTE.pink, [0, 0.47, 0]),
        cylinder(0.01, 0.01, 0.2, PALETTE.cream, [0, 0.34, 0], { outline: 0 }),
        cylinder(0.24, 0.18, 0.2, PALETTE.brown, [0, 0.16, 0]),
        ...eye(0.2, [0, 1.1, 0.43]),
      ],
      limbs: [
        {
          node: {
            name: 'Arm',
            at: [0.22, 0.22, 0.05],
            parts: [capsule(0.04, 0.2, PALETTE.cream, [0.06, 0.08, 0.06], { rot: [40, 0, -30] })],
          },
          style: { axis: 0, amount: 25 },
        },
      ],
      weaponAt: [0.2, 0.42, 0.3],
      weaponParts: [
        ball(0.13, PALETTE.orange, [0, 0, 0]),
        starPlate(0.05, 0.02, PALETTE.red, [0, 0, 0.13], { outline: 0 }),
      ],
      muzzles: [['EmitterMouth', [0, 0, 0.15]]],
      hitBox: { center: [0, 0.8, 0], size: [1, 1.6, 1] },
      height: 1.65,
      shadowSize: 0.9,
    },
  },
  {
    id: 12004,
    name: 'enemy_w01_bomb_rammer',
    unit: 'EnemyBomb',
    portal: 1,
    look: {
      body: [
        ball(0.46, '#3b3f6b', [0, 0.62, 0]),
        cylinder(0.12, 0.14, 0.1, STEEL, [0, 1.08, 0]),
        ...eye(0.18, [0, 0.66, 0.38], true),
        ...pair(ball(0.07, PALETTE.red, [0.26, 0.5, 0.36], { outline: 0 })),
      ],
      limbs: [
        {
          node: {
            name: 'Fuse',
            at: [0, 1.12, 0],
            parts: [
              cylinder(0.025, 0.025, 0.2, PALETTE.brown, [0.05, 0.1, 0], { rot: [0, 0, -25] }),
              ball(0.08, PALETTE.yellow, [0.1, 0.22, 0], { finish: 'glow', outline: 0 }),
            ],
          },
          style: { axis: 1, amount: 0, spin: true },
        },
        {
          node: {
            name: 'WingL',
            at: [-0.42, 0.72, -0.05],
            parts: [box([0.3, 0.05, 0.2], PALETTE.white, [-0.12, 0, 0], { rot: [0, 0, 20] })],
          },
          style: { axis: 2, amount: 28 },
        },
        {
          node: {
            name: 'WingR',
            at: [0.42, 0.72, -0.05],
            parts: [box([0.3, 0.05, 0.2], PALETTE.white, [0.12, 0, 0], { rot: [0, 0, -20] })],
          },
          style: { axis: 2, amount: -28 },
        },
      ],
      weaponAt: [0, 0.62, 0.48],
      muzzles: [['EmitterMouth', [0, 0, 0]]],
      hitBox: { center: [0, 0.62, 0], size: [1, 1.1, 1] },
      height: 1.3,
      shadowSize: 1,
    },
  },
  {
    id: 12005,
    name: 'enemy_w01_yellow_saucer',
    unit: 'EnemyYellow',
    portal: 1.2,
    look: {
      body: [
        cylinder(0.55, 0.78, 0.2, PALETTE.yellow, [0, 0.6, 0], { sides: 14 }),
        cylinder(0.78, 0.5, 0.12, PALETTE.gold, [0, 0.44, 0], { sides: 14 }),
        ball(0.36, '#bff3ff', [0, 0.78, 0], { scale: [1, 0.8, 1] }),
        ...eye(0.16, [0, 0.8, 0.2]),
      ],
      limbs: [
        {
          node: {
            name: 'Rim',
            at: [0, 0.6, 0],
            parts: Array.from({ length: 8 }, (_, i) => {
              // Eight lamps stand 45 degrees apart. Their node shares the upper disc's centre at y
              // = 0.6, so the ring turns in place when it spins; moving the disc means moving the
              // node as well.
              const a = (i / 8) * Math.PI * 2;
              // Lamps of radius 0.06 at distance 0.72 reach out to 0.78, the widest radius of the
              // disc. Colours alternate by index, which needs an even count: with nine lamps the
              // last and the first would both be cyan, side by side.
              return ball(
                0.06,
                i % 2 ? PALETTE.red : PALETTE.cyan,
                [Math.sin(a) * 0.72, 0, Math.cos(a) * 0.72],
                {
                  finish: 'glow',
                  outline: DETAIL_OUTLINE,
                },
              );
            }),
          },
          style: { axis: 1, amount: 0, spin: true },
        },
      ],
      weaponAt: [0, 0.36, 0.25],
      weaponParts: pair(cylinder(0.06, 0.06, 0.36, DARK, [0.16, 0, 0.1], { rot: [90, 0, 0] })),
      muzzles: [['EmitterMouth', [0, 0, 0.3]]],
      hitBox: { center: [0, 0.6, 0], size: [1.5, 0.9, 1.5] },
      height: 1.1,
      shadowSize: 1.4,
    },
  },
  {
    id: 12006,
    name: 'enemy_w02_jelly_gunner',
    unit: 'Enemy',
    portal: 1,
    look: {
      body: [
        ball(0.52, '#ff9ad5', [0, 0.98, 0], { scale: [1, 0.78, 1] }),
        ring(0.48, 0.06, '#ff6fb0', [0, 0.72, 0], { rot: [90, 0, 0] }),
        ...eye(0.18, [0, 0.98, 0.38]),
        ...pair(ball(0.07, PALETTE.white, [0.3, 1.2, 0.25], { outline: 0 })),
      ],
      limbs: [
        {
          node: { name: 'Tentacles', at: [0, 0.68, 0], parts: tentacles(6, 0.3, 0.45, 0.05, '#ff6fb0') },
          style: { axis: 2, amount: 12 },
        },
      ],
      weaponAt: [0, 1.42, 0.05],
      weaponParts: [
        cylinder(0.08, 0.1, 0.34, PALETTE.teal, [0, 0, 0.12], { rot: [90, 0, 0] }),
        ball(0.12, PALETTE.teal, [0, 0, -0.06]),
      ],
      muzzles: [['EmitterMouth', [0, 0, 0.32]]],
      hitBox: { center: [0, 0.9, 0], size: [1.1, 1.3, 1] },
      height: 1.6,
      shadowSize: 1.1,
    },
  },
  {
    id: 12007,
    name: 'enemy_w02_clam_thrower',
    unit: 'Enemy',
    portal: 1,
    look: {
      body: [
        ball(0.56, PALETTE.sky, [0, 0.38, 0], { scale: [1, 0.42, 1] }),
        ball(0.42, '#ffd6e8', [0, 0.46, 0.02], { scale: [1, 0.3, 1], outline: 0 }),
        ...eye(0.15, [0, 0.6, 0.34]),
      ],
      limbs: [
        {
          node: {
            name: 'Lid',
            at: [0, 0.48, -0.4],
            parts: [
              ball(0.56, '#6cc1ff', [0, 0.06, 0.4], { scale: [1, 0.4, 1] }),
              ...pair(ball(0.08, PALETTE.white, [0.25, 0.24, 0.55], { scale: [1, 0.5, 1], outline: 0 })),
            ],
          },
          style: { axis: 0, amount: -14 },
        },
      ],
      weaponAt: [0, 0.62, 0.2],
      muzzles: [['EmitterMouth', [0, 0, 0]]],
      extraNodes: [
        { name: 'Bone010', at: [0, 0.64, 0.12], parts: [ball(0.18, '#fff0f7', [0, 0, 0], { detail: 0.9 })] },
      ],
      hitBox: { center: [0, 0.5, 0], size: [1.2, 1, 1.2] },
      height: 1.1,
      shadowSize: 1.2,
    },
  },
  {
    id: 12008,
    name: 'enemy_w02_crab_twin_gunner',
    unit: 'Enemy',
    portal: 1.3,
    look: {
      body: [
        box([1.0, 0.45, 0.7], PALETTE.orange, [0, 0.55, 0], { radius: 0.2 }),
        cylinder(0.04, 0.05, 0.3, PALETTE.orange, [0, 0.9, 0.15]),
        ...eye(0.17, [0, 1.08, 0.18]),
        ...pair(ball(0.06, PALETTE.cream, [0.3, 0.7, 0.34], { outline: 0 })),
      ],
      limbs: [
        {
          node: {
            name: 'Legs',
            at: [0, 0.45, 0],
            parts: [-0.22, 0, 0.22].flatMap((z) =>
              pair(capsule(0.04, 0.3, '#e86d1a', [0.55, -0.15, z], { rot: [0, 0, 55] })),
            ),
          },
          style: { axis: 1, amount: 10 },
        },
      ],
      weaponAt: [0, 0.62, 0.35],
      weaponParts: pair(ball(0.2, '#e86d1a', [0.62, 0, 0], { scale: [1, 0.8, 1.2] })).concat(
        pair(cylinder(0.06, 0.06, 0.35, DARK, [0.62, 0.02, 0.25], { rot: [90, 0, 0] })),
      ),
      muzzles: [
        ['EmitterMouth', [0.62, 0.02, 0.45]],
        ['EmitterMouth', [-0.62, 0.02, 0.45]],
      ],
      hitBox: { center: [0, 0.6, 0], size: [1.8, 1.2, 1] },
      height: 1.3,
      shadowSize: 1.5,
    },
  },
  {
    id: 12009,
    name: 'enemy_w02_manta_bomber',
    unit: 'Enemy',
    portal: 1.4,
    look: {
      body: [
        ball(0.5, PALETTE.blue, [0, 0.7, 0], { scale: [1.1, 0.45, 1.25] }),
        ball(0.36, PALETTE.white, [0, 0.62, 0.1], { scale: [1.1, 0.35, 1.1], outline: 0 }),
        cylinder(0.02, 0.05, 0.8, PALETTE.blue, [0, 0.7, -0.9], { rot: [90, 0, 0] }),
        ...eye(0.15, [0, 0.82, 0.45]),
      ],
      limbs: [
        {
          node: {
            name: 'WingL',
            at: [-0.45, 0.7, 0],
            parts: [box([0.8, 0.07, 0.6], PALETTE.blue, [-0.38, 0, -0.05], { rot: [0, 20, 0] })],
          },
          style: { axis: 2, amount: 18 },
        },
        {
          node: {
            name: 'WingR',
            at: [0.45, 0.7, 0],
            parts: [box([0.8, 0.07, 0.6], PALETTE.blue, [0.38, 0, -0.05], { rot: [0, -20, 0] })],
          },
          style: { axis: 2, amount: -18 },
        },
      ],
      weaponAt: [0, 0.44, 0.1],
      weaponParts: [
        cylinder(0.1, 0.1, 0.5, DARK, [0, 0, 0], { rot: [90, 0, 0] }),
        cylinder(0, 0.1, 0.16, PALETTE.red, [0, 0, 0.32], { rot: [90, 0, 0] }),
      ],
      muzzles: [['EmitterMouth', [0, 0, 0.42]]],
      hitBox: { center: [0, 0.65, 0], size: [1.8, 0.8, 1.4] },
      height: 1.1,
      shadowSize: 1.6,
    },
  },
  {
    id: 12010,
    name: 'enemy_w02_jetpack',
    unit: 'Enemy',
    portal: 1,
    look: {
      body: [
        ball(0.42, PALETTE.teal, [0, 0.82, 0]),
        ...pair(cylinder(0.1, 0.1, 0.4, STEEL, [0.18, 0.78, -0.42])),
        ...pair(box([0.2, 0.04, 0.16], '#1fa79c', [0.42, 0.8, 0], { rot: [0, 0, -30] })),
        ...eye(0.17, [0, 0.98, 0.3]),
      ],
      limbs: [
        {
          node: {
            name: 'Flames',
            at: [0, 0.56, -0.42],
            parts: pair(
              cylinder(0.09, 0, 0.3, PALETTE.orange, [0.18, -0.15, 0], { finish: 'glow', outline: 0 }),
            ),
          },
          style: { axis: 0, amount: 10 },
        },
      ],
      weaponAt: [0, 0.66, 0.4],
      weaponParts: [
        cylinder(0.16, 0.08, 0.1, STEEL, [0, 0, 0], { rot: [90, 0, 0] }),
        ball(0.06, PALETTE.cyan, [0, 0, 0.06], { finish: 'glow', outline: 0 }),
      ],
      muzzles: [['EmitterMouth', [0, 0, 0.1]]],
      hitBox: { center: [0, 0.8, 0], size: [1, 1, 1] },
      height: 1.3,
      shadowSize: 0.9,
    },
  },
  {
    id: 12011,
    name: 'enemy_w02_puffer_rammer',
    unit: 'EnemyBomb',
    portal: 1,
    look: {
      body: [
        ball(0.46, PALETTE.sky, [0, 0.66, 0]),
        ball(0.3, PALETTE.cream, [0, 0.52, 0.2], { scale: [1.1, 0.8, 0.8], outline: 0 }),
        ...spikes(0.44, [0, 0.66, 0], PALETTE.white, 14),
        ...eye(0.16, [0, 0.72, 0.4], true),
      ],
      limbs: [
        {
          node: {
            name: 'Tail',
            at: [0, 0.66, -0.45],
            parts: [
              cylinder(0.22, 0.02, 0.3, PALETTE.blue, [0, 0, -0.12], { rot: [90, 0, 0], scale: [0.4, 1, 1] }),
            ],
          },
          style: { axis: 1, amount: 25 },
        },
      ],
      weaponAt: [0, 0.66, 0.5],
      muzzles: [['EmitterMouth', [0, 0, 0]]],
      hitBox: { center: [0, 0.66, 0], size: [1.1, 1.1, 1.1] },
      height: 1.35,
      shadowSize: 1,
    },
  },
  {
    id: 12022,
    name: 'enemy_boss05_minion',
    unit: 'Enemy',
    portal: 0.8,
    look: {
      body: [ball(0.32, PALETTE.pink, [0, 0.62, 0], { scale: [1, 1.15, 1] }), ...eye(0.13, [0, 0.64, 0.27])],
      limbs: [
        {
          node: { name: 'Tentacles', at: [0, 0.36, 0], parts: tentacles(4, 0.16, 0.22, 0.06, '#e85fa0') },
          style: { axis: 0, amount: 14 },
        },
      ],
      weaponAt: [0, 0.5, 0.35],
      muzzles: [['EmitterMouth', [0, 0, 0]]],
      hitBox: { center: [0, 0.5, 0], size: [0.8, 0.9, 0.8] },
      height: 1,
      shadowSize: 0.7,
    },
  },
  {
    id: 12031,
    name: 'boss_w01_saucer_king',
    unit: 'EnemyW0Boss01',
    portal: 2.5,
    look: {
      body: [
        cylinder(1.1, 1.5, 0.38, PALETTE.yellow, [0, 1.1, 0], { sides: 16 }),
        cylinder(1.5, 1.0, 0.26, PALETTE.gold, [0, 0.8, 0], { sides: 16 }),
        ball(0.72, '#bff3ff', [0, 1.45, 0], { scale: [1, 0.8, 1] }),
        ...eye(0.34, [0, 1.5, 0.4]),
        ...crown(0.38, [0, 2.05, 0]),
      ],
      limbs: [
        {
          node: {
            name: 'Rim',
            at: [0, 1.1, 0],
            parts: Array.from({ length: 12 }, (_, i) => {
              // The same ring as on the small saucer, with twelve lamps 30 degrees apart. Its node
              // is at y = 1.1, the centre of this boss's upper disc, so here too the spin keeps
              // the lamps on the rim.
              const a = (i / 12) * Math.PI * 2;
              // Scaled to the bigger hull: 1.4 plus the lamp radius of 0.1 gives 1.5, the disc's
              // widest radius. Change the three numbers together, or the lamps sink into the hull
              // or float off it.
              return ball(
                0.1,
                i % 2 ? PALETTE.pink : PALETTE.cyan,
                [Math.sin(a) * 1.4, 0, Math.cos(a) * 1.4],
                {
                  finish: 'glow',
                  outline: DETAIL_OUTLINE,
                },
              );
            }),
          },
          style: { axis: 1, amount: 0, spin: true },
        },
      ],
      weaponAt: [0, 0.75, 0.3],
      weaponParts: pair(box([0.36, 0.36, 0.5], PALETTE.red, [1.05, 0, 0])).concat(
        pair(cylinder(0.11, 0.11, 0.55, DARK, [1.05, 0, 0.45], { rot: [90, 0, 0] })),
      ),
      muzzles: [
        ['EmitterMouth', [0, 0, 0.6]],
        ['EmitterMouth1', [-1.05, 0, 0.75]],
        ['EmitterMouth2', [1.05, 0, 0.75]],
      ],
      hitBox: { center: [0, 1.2, 0], size: [3, 2, 2.6] },
      height: 2.4,
      shadowSize: 2.8,
    },
  },
  {
    id: 12032,
    name: 'boss_w01_robo_crab',
    unit: 'EnemyW0Boss02',
    portal: 2.5,
    look: {
      body: [
        box([2.0, 0.8, 1.4], PALETTE.red, [0, 1.0, 0], { radius: 0.3 }),
        box([1.6, 0.2, 1.1], '#d93c3c', [0, 1.46, 0], { radius: 0.08 }),
        ...pair(cylinder(0.06, 0.07, 0.45, PALETTE.red, [0.3, 1.7, 0.3])),
        ...eye(0.22, [0.3, 1.95, 0.32]),
        ...eye(0.22, [-0.3, 1.95, 0.32]),
        ...crown(0.32, [0, 1.7, -0.15]),
      ],
      limbs: [
        {
          node: {
            name: 'Legs',
            at: [0, 0.8, 0],
            parts: [-0.4, 0, 0.4].flatMap((z) =>
              pair(capsule(0.08, 0.55, '#c83232', [1.05, -0.25, z], { rot: [0, 0, 55] })),
            ),
          },
          style: { axis: 1, amount: 8 },
        },
      ],
      weaponAt: [0, 1.0, 0.75],
      weaponParts: pair(ball(0.38, '#c83232', [1.25, 0, 0], { scale: [1, 0.8, 1.2] })).concat(
        pair(box([0.36, 0.36, 0.6], DARK, [1.25, 0.25, 0.25])),
        pair(cylinder(0, 0.12, 0.2, PALETTE.white, [1.25, 0.25, 0.62], { rot: [90, 0, 0] })),
      ),
      muzzles: [
        ['EmitterMouth', [0, 0, 0.4]],
        ['EmitterMouth1', [-1.25, 0.25, 0.7]],
        ['EmitterMouth2', [1.25, 0.25, 0.7]],
      ],
      hitBox: { center: [0, 1, 0], size: [3.2, 1.8, 2] },
      height: 2.3,
      shadowSize: 3,
    },
  },
  {
    id: 12033,
    name: 'enemy_mine',
    unit: 'Enemy',
    portal: 1,
    look: {
      body: [ball(0.38, DARK, [0, 0.62, 0]), ...eye(0.14, [0, 0.66, 0.33], true)],
      limbs: [
        {
          node: {
            name: 'Spikes',
            at: [0, 0.62, 0],
            parts: [
              ...spikes(0.36, [0, 0, 0], STEEL, 12),
              ball(0.07, PALETTE.red, [0, 0.42, 0], { finish: 'glow', outline: DETAIL_OUTLINE }),
            ],
          },
          style: { axis: 1, amount: 0, spin: true },
        },
      ],
      weaponAt: [0, 0.62, 0.4],
      muzzles: [['EmitterMouth', [0, 0, 0]]],
      hitBox: { center: [0, 0.62, 0], size: [0.9, 0.9, 0.9] },
      height: 1.1,
      shadowSize: 0.8,
    },
  },
  {
    id: 12034,
    name: 'boss_w02_octopus_king',
    unit: 'Enemy',
    portal: 3,
    look: {
      body: [
        ball(1.0, PALETTE.violet, [0, 1.7, 0], { scale: [1, 1.1, 1] }),
        ...(
          [
            [0.5, 2.2, 0.6],
            [-0.6, 2.0, 0.6],
            [0.7, 1.5, 0.6],
          ] as const
        ).map((p) => ball(0.13, PALETTE.purple, p, { outline: 0 })),
        ...eye(0.4, [0, 1.65, 0.78]),
        ...crown(0.45, [0, 2.75, 0]),
      ],
      limbs: [
        {
          node: {
            name: 'TentaclesL',
            at: [-0.5, 0.85, 0],
            parts: tentacles(3, 0.35, 0.8, 0.15, PALETTE.violet),
          },
          style: { axis: 2, amount: 12 },
        },
        {
          node: {
            name: 'TentaclesR',
            at: [0.5, 0.85, 0],
            parts: tentacles(3, 0.35, 0.8, 0.15, PALETTE.violet),
          },
          style: { axis: 2, amount: -12, phase: 0.5 },
        },
      ],
      weaponAt: [0, 1.1, 0.95],
      muzzles: [['EmitterMouth', [0, 0, 0]]],
      hitBox: { center: [0, 1.5, 0], size: [3, 3, 2.4] },
      height: 3,
      shadowSize: 3,
    },
  },
];

/** Initial pool sizes: how many of a kind a wave can field at once. */
const ENEMY_POOL: Readonly<Record<number, number>> = {
  12001: 6,
  12002: 8,
  12003: 6,
  12004: 8,
  12005: 5,
  12006: 6,
  12007: 5,
  12008: 4,
  12009: 4,
  12010: 4,
  12011: 6,
  12022: 6,
  12031: 1,
  12032: 1,
  12033: 6,
  12034: 1,
};
/** What each enemy needs loaded with it: its trail, hit and muzzle effects, or its summoned enemy. */
const ENEMY_DEPS: Readonly<Record<number, readonly number[]>> = {
  12002: [15013, 15301, 15014],
  12003: [15019, 15018, 0],
  12004: [0, 15022, 0],
  12005: [15027, 15302, 15026],
  12006: [15401, 15301, 0],
  12007: [0, 15022, 0],
  12008: [15401, 15301, 0],
  12009: [15402, 15403, 0],
  12010: [15404, 0, 0],
  12011: [0, 15018, 0],
  12022: [0, 15022, 0],
  12031: [15101, 15301, 12002],
  12032: [15103, 15302, 12005],
  12034: [0, 0, 12022],
};

/**
 * Joins the tables by row id. Every row needs a pool size, because the non-null assertion only
 * silences the type checker and a forgotten entry would pass through as undefined. Dependencies
 * are optional: 12001 and 12033 have none, so their pool object has no deps key at all, while
 * 12002 gets size 8 with deps 15013, 15301 and 15014. Zeros in a dependency list are passed on
 * unchanged and keep the other ids in their positions.
 */
export const enemyAssets: readonly AssetDescription[] = ENEMIES.map((row) => ({
  id: row.id,
  name: row.name,
  folder: 'Prefab/Enemy',
  kind: 'prefab',
  // The weapon is looked up when the model is requested, and the spread makes a new object, so the
  // shared row stays unchanged. The second argument names the root, for example enemy_mine@12033.
  // buildAsset compares the root's name with fileNameOf(asset) and throws when they differ, so the
  // format here has to follow that function.
  model: () => alienModel({ ...row, weapon: WEAPONS[row.id] }, `${row.name}@${row.id}`),
  pool: { size: ENEMY_POOL[row.id]!, ...(ENEMY_DEPS[row.id] ? { deps: ENEMY_DEPS[row.id] } : {}) },
}));
