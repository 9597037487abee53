/*
 * Lists the projectiles of the player and the enemies as data rows and maps each row to a pooled
 * prefab asset. Parts are created when the module loads, but bulletModel runs only when an asset's
 * model function is called. Each row also carries its trigger shape and its pool size.
 */
import { PALETTE } from '../../lib/style';
import { type BulletRow, bulletModel } from '../kits/bullet';
import type { AssetDescription } from '../lib/asset';
import { DETAIL_OUTLINE } from '../lib/meshBuilder';
import { ball, capsule, cylinder, pair } from '../lib/parts';

/**
 * Spread into the part options first, so a row can add its own rotation after it.
 */
const glow = { finish: 'glow', outline: DETAIL_OUTLINE } as const;

/** A little rocket along +z: body, nose and fins. */
const rocket = (body: string, nose: string) => [
  capsule(0.1, 0.35, body, [0, 0, 0], { rot: [90, 0, 0] }),
  cylinder(0, 0.1, 0.18, nose, [0, 0, 0.3], { rot: [90, 0, 0] }),
  ...pair(cylinder(0.01, 0.08, 0.16, nose, [0.1, 0, -0.18], { rot: [90, 0, -90], scale: [1, 1, 0.3] })),
];

/**
 * Shapes point along +z from the origin. Both beams have a trigger box of length 4 centred at z =
 * 2, so it covers z 0 to 4 and starts at the origin; a new length needs the centre moved to half
 * of it.
 */
const BULLETS: readonly BulletRow[] = [
  {
    id: 14003,
    name: 'bullet_player_snowball',
    script: 'PlayerSnowBall',
    parts: [ball(0.22, PALETTE.white, [0, 0, 0]), ball(0.1, '#bfefff', [0.06, 0.08, 0.12], { outline: 0 })],
    trigger: { type: 'sphere', radius: 0.3, trigger: true },
    pool: 10,
  },
  {
    id: 14004,
    name: 'bullet_player',
    script: 'PlayerBullet',
    parts: [capsule(0.08, 0.3, PALETTE.cyan, [0, 0, 0], { ...glow, rot: [90, 0, 0] })],
    trigger: { type: 'sphere', radius: 0.25, trigger: true },
    pool: 40,
  },
  {
    id: 14005,
    name: 'missile_player',
    script: 'PlayerMissle',
    parts: rocket(PALETTE.white, PALETTE.green),
    trigger: { type: 'sphere', radius: 0.3, trigger: true },
    pool: 10,
  },
  {
    id: 14007,
    name: 'beam_player',
    script: 'PlayerBeam',
    parts: [cylinder(0.12, 0.12, 4, PALETTE.teal, [0, 0, 2], { ...glow, rot: [90, 0, 0] })],
    trigger: { type: 'box', size: [0.5, 0.5, 4], center: [0, 0, 2], trigger: true },
    pool: 2,
  },
  {
    id: 14100,
    name: 'bullet_enemy',
    script: 'EnemyBullet',
    parts: [
      ball(0.15, PALETTE.pink, [0, 0, 0], glow),
      ball(0.07, PALETTE.white, [0, 0, 0.08], { finish: 'glow', outline: 0 }),
    ],
    trigger: { type: 'sphere', radius: 0.25, trigger: true },
    pool: 30,
  },
  {
    id: 14101,
    name: 'beam_enemy',
    script: 'EnemyBeam',
    parts: [cylinder(0.12, 0.12, 4, PALETTE.purple, [0, 0, 2], { ...glow, rot: [90, 0, 0] })],
    trigger: { type: 'box', size: [0.5, 0.5, 4], center: [0, 0, 2], trigger: true },
    pool: 10,
  },
  {
    id: 14102,
    name: 'missile_enemy',
    script: 'EnemyMissle',
    parts: rocket('#4a5678', PALETTE.red),
    trigger: { type: 'sphere', radius: 0.35, trigger: true },
    pool: 20,
  },
];

export const bulletAssets: readonly AssetDescription[] = BULLETS.map((row) => ({
  id: row.id,
  name: row.name,
  folder: 'Prefab/Bullet',
  kind: 'prefab',
  // This root name, such as bullet_player@14004, must equal what fileNameOf gives for the asset,
  // or buildAsset throws.
  model: () => bulletModel(row, `${row.name}@${row.id}`),
  pool: { size: row.pool },
}));
