import { PALETTE } from '../../lib/style';
import { type ClipPlan, sampleClip } from '../lib/clips';
import { DETAIL_OUTLINE } from '../lib/meshBuilder';
import type { ModelSpec, NodeSpec, Part, Vec3 } from '../lib/modelTree';
import { ball, cylinder } from '../lib/parts';
import type { ScriptName } from '../lib/registry';
import { actorFields, entityScript, GROUND_Y, LAYER, type WeaponRecord, weaponScript } from './actor';
import { alienClips, type LimbStyle } from './alienClips';

/** A moving part of a critter: tentacles, claws, wings, fins, a lid. */
export interface Limb {
  readonly node: NodeSpec;
  readonly style: LimbStyle;
}

export interface AlienLook {
  /** The body mesh, eye and crown included. */
  readonly body: readonly Part[];
  readonly limbs?: readonly Limb[];
  /** Weapon node: where it sits and what it shows. */
  readonly weaponAt: Vec3;
  readonly weaponParts?: readonly Part[];
  /** Muzzles in the weapon's space, by name ("EmitterMouth", "EmitterMouth1" ...). */
  readonly muzzles: readonly (readonly [string, Vec3])[];
  /** Parts the weapon throws or moves, direct children of the critter. */
  readonly extraNodes?: readonly NodeSpec[];
  readonly hitBox: { readonly center: Vec3; readonly size: Vec3 };
  readonly height: number;
  readonly shadowSize: number;
}

export interface EnemyRow {
  readonly id: number;
  readonly name: string;
  readonly unit: ScriptName;
  /** Portal effect scale. */
  readonly portal: number;
  readonly look: AlienLook;
  /** Without one the critter has an empty "Weapon" node: it only rams. */
  readonly weapon?: WeaponRecord;
}

/** The one big eye of every critter: white ball, ink pupil and a sparkle, looking forward (+z). */
export function eye(radius: number, at: Vec3, angry = false): Part[] {
  const [x, y, z] = at;
  const parts: Part[] = [
    ball(radius, PALETTE.white, at, { detail: 0.9 }),
    ball(radius * 0.48, PALETTE.ink, [x, y - radius * 0.05, z + radius * 0.66], {
      outline: 0,
      finish: 'glow',
    }),
    ball(radius * 0.14, PALETTE.white, [x + radius * 0.2, y + radius * 0.16, z + radius * 1.1], {
      outline: 0,
      finish: 'glow',
      detail: 0.6,
    }),
  ];
  if (angry) {
    parts.push(
      cylinder(
        radius * 0.12,
        radius * 0.12,
        radius * 1.5,
        PALETTE.ink,
        [x, y + radius * 0.85, z + radius * 0.5],
        {
          rot: [0, 0, 78],
          outline: 0,
        },
      ),
    );
  }
  return parts;
}

/** The boss crown: a gold band with five points, each with a jewel. */
export function crown(radius: number, at: Vec3): Part[] {
  const [x, y, z] = at;
  const parts: Part[] = [cylinder(radius, radius * 0.92, radius * 0.45, PALETTE.gold, at, { sides: 10 })];
  for (let i = 0; i < 5; i++) {
    const a = (i / 5) * Math.PI * 2 + Math.PI / 2;
    const px = x + Math.cos(a) * radius * 0.85;
    const pz = z + Math.sin(a) * radius * 0.85;
    parts.push(
      cylinder(0, radius * 0.22, radius * 0.5, PALETTE.gold, [px, y + radius * 0.45, pz], { sides: 6 }),
    );
    parts.push(
      ball(radius * 0.1, i % 2 === 0 ? PALETTE.red : PALETTE.cyan, [px, y + radius * 0.72, pz], {
        outline: DETAIL_OUTLINE,
        detail: 0.6,
      }),
    );
  }
  return parts;
}

/** A one-eyed space critter: body, moving limbs, its weapon and the enemy scripts. */
export function alienModel(row: EnemyRow, fileName: string): ModelSpec {
  const look = row.look;
  const weapon: NodeSpec = {
    name: 'Weapon',
    at: look.weaponAt,
    ...(look.weaponParts ? { parts: look.weaponParts } : {}),
    ...(row.weapon ? { scripts: [weaponScript(row.weapon)] } : {}),
    children: look.muzzles.map(([name, at]) => ({ name, at })),
  };
  const root: NodeSpec = {
    name: fileName,
    layer: LAYER.Enemy,
    scripts: [
      entityScript(),
      {
        script: row.unit,
        fields: {
          ...actorFields({
            height: look.height,
            shadowSize: look.shadowSize,
            shadowY: GROUND_Y,
            hitBox: look.hitBox,
          }),
          ProtalScale: row.portal,
        },
      },
    ],
    children: [
      { name: 'Body', parts: look.body },
      ...(look.limbs ?? []).map((l) => l.node),
      weapon,
      { name: 'HitPoint', at: [0, look.hitBox.center[1], look.hitBox.size[2] / 2] },
      ...(look.extraNodes ?? []),
    ],
  };
  const plans: ClipPlan[] = alienClips(
    (look.limbs ?? []).map((l) => [l.node.name, l.style] as const),
    (look.extraNodes ?? []).map((n) => n.name),
  );
  return { root, clips: plans.map((plan) => sampleClip(root, plan)) };
}
