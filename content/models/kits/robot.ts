import { PALETTE } from '../../lib/style';
import { type ClipPlan, sampleClip } from '../lib/clips';
import { DETAIL_OUTLINE } from '../lib/meshBuilder';
import type { ModelSpec, NodeSpec, Part, Vec3 } from '../lib/modelTree';
import { ball, box, capsule, cylinder, heartPlate, pair, ring, starPlate } from '../lib/parts';
import { actorFields, entityScript, LAYER, type WeaponRecord, weaponScript } from './actor';
import { heroClips } from './robotClips';

export type Emblem = 'star' | 'bolt' | 'heart' | 'snow' | 'cross' | 'flame' | 'ring';
export type Build = 'slim' | 'round' | 'wide';

/** What makes one tobbin look like its role; parts are in the space of the node they go on. */
export interface HeroLook {
  readonly color: string;
  readonly emblem: Emblem;
  readonly emblemColor?: string;
  readonly build?: Build;
  /** Head size factor. */
  readonly headScale?: number;
  readonly antenna?: boolean;
  /** On the head, pivot at the neck. */
  readonly headGear?: readonly Part[];
  /** On the body: capes, packs, tails, wings. */
  readonly bodyGear?: readonly Part[];
  /** In the left hand (arm pivot at the shoulder, hand at y -0.22). */
  readonly leftHand?: readonly Part[];
  /** Where the weapon node sits; the right shoulder by default, where the arm is drawn too. */
  readonly weaponAt?: Vec3;
  /** False when the weapon sits elsewhere (a shoulder pod, the eyes): the arm stays on the body. */
  readonly armInWeapon?: boolean;
  readonly tool: readonly Part[];
  /** Muzzles in the weapon node's space. */
  readonly muzzles: readonly Vec3[];
  /** Nodes of their own, direct children of the hero (funnels, glasses). */
  readonly extraNodes?: readonly NodeSpec[];
  /** Extra nodes that move with the head (pivot at the neck). */
  readonly followHead?: readonly string[];
}

export interface HeroRow {
  readonly id: number;
  readonly look: HeroLook;
  readonly weapon: WeaponRecord;
}

const SHELL = PALETTE.white;
const JOINT = PALETTE.steel;
const VISOR = PALETTE.ink;
/** The neck: the head node's pivot. */
export const NECK: Vec3 = [0, 0.58, 0];
export const SHOULDER_Y = 0.5;
const HEIGHT = 1.3;

function emblemParts(emblem: Emblem, color: string, z: number): Part[] {
  const at: Vec3 = [0, 0.36, z];
  const o = { outline: DETAIL_OUTLINE };
  switch (emblem) {
    case 'star':
      return [starPlate(0.11, 0.04, color, at, o)];
    case 'heart':
      return [heartPlate(0.2, 0.04, color, at, o)];
    case 'bolt':
      return [
        box([0.05, 0.12, 0.04], color, [0.02, 0.4, z], { rot: [0, 0, -25], ...o }),
        box([0.05, 0.12, 0.04], color, [-0.02, 0.32, z], { rot: [0, 0, -25], ...o }),
      ];
    case 'cross':
      return [box([0.05, 0.16, 0.04], color, at, o), box([0.16, 0.05, 0.04], color, at, o)];
    case 'snow':
      return [0, 60, 120].map((a) => box([0.035, 0.2, 0.04], color, at, { rot: [0, 0, a], ...o }));
    case 'flame':
      return [
        cylinder(0, 0.07, 0.16, color, [0, 0.38, z], o),
        ball(0.06, color, [0, 0.31, z], { scale: [1, 0.8, 0.5], ...o }),
      ];
    case 'ring':
      return [ring(0.06, 0.02, color, at, o)];
  }
}

function bodyNode(look: HeroLook): NodeSpec {
  const width = look.build === 'wide' ? 0.62 : look.build === 'slim' ? 0.44 : 0.52;
  const depth = look.build === 'wide' ? 0.46 : 0.4;
  const parts: Part[] = [
    ...pair(box([0.17, 0.12, 0.24], SHELL, [0.13, 0.06, 0.03])),
    ...pair(cylinder(0.05, 0.05, 0.1, JOINT, [0.12, 0.15, 0])),
    box([width, 0.42, depth], look.color, [0, 0.37, 0], { radius: 0.14 }),
    cylinder(width * 0.42, width * 0.45, 0.05, JOINT, [0, 0.18, 0]),
    ...emblemParts(look.emblem, look.emblemColor ?? SHELL, depth / 2 + 0.01),
    ...(look.bodyGear ?? []),
  ];
  if (look.armInWeapon === false) parts.push(...rightArm());
  return { name: 'Body', parts };
}

function headNode(look: HeroLook): NodeSpec {
  const k = look.headScale ?? 1;
  const y = 0.26 * k;
  const parts: Part[] = [
    box([0.64 * k, 0.52 * k, 0.54 * k], SHELL, [0, y, 0], { radius: 0.2 * k }),
    box([0.52 * k, 0.3 * k, 0.08], VISOR, [0, y, 0.25 * k], { radius: 0.1 }),
    ...pair(
      ball(0.055, PALETTE.cyan, [0.12 * k, y + 0.02, 0.25 * k + 0.045], { finish: 'glow', detail: 0.7 }),
    ),
    ring(0.06, 0.014, PALETTE.cyan, [0, y - 0.07 * k, 0.25 * k + 0.045], {
      arc: 180,
      rot: [0, 0, 180],
      finish: 'glow',
    }),
    ...pair(cylinder(0.07, 0.07, 0.06, look.color, [0.33 * k, y, 0], { rot: [0, 0, 90] })),
    ...(look.headGear ?? []),
  ];
  if (look.antenna ?? true) {
    parts.push(
      cylinder(0.015, 0.015, 0.16, JOINT, [0, y + 0.33 * k, 0], { outline: DETAIL_OUTLINE }),
      ball(0.055, look.color, [0, y + 0.43 * k, 0]),
    );
  }
  return { name: 'Head', at: NECK, parts };
}

function leftArmNode(look: HeroLook): NodeSpec {
  return {
    name: 'ArmL',
    at: [-0.31, SHOULDER_Y, 0],
    rot: [0, 0, -8],
    parts: [
      capsule(0.065, 0.14, SHELL, [0, -0.1, 0]),
      ball(0.075, JOINT, [0, -0.22, 0]),
      ...(look.leftHand ?? []),
    ],
  };
}

/** The right arm reaching forward to hold the tool, in the weapon node's space at the shoulder. */
function rightArm(at: Vec3 = [0.31, SHOULDER_Y, 0]): Part[] {
  return [
    capsule(0.065, 0.12, SHELL, [at[0], at[1] - 0.04, at[2] + 0.08], { rot: [70, 0, 0] }),
    ball(0.075, JOINT, [at[0], at[1] - 0.08, at[2] + 0.19]),
  ];
}

function weaponNode(row: HeroRow): NodeSpec {
  const look = row.look;
  const at = look.weaponAt ?? [0.31, SHOULDER_Y, 0];
  const parts = look.armInWeapon === false ? [...look.tool] : [...rightArm([0, 0, 0]), ...look.tool];
  return {
    name: 'Weapon',
    at,
    parts,
    scripts: [weaponScript(row.weapon)],
    children: look.muzzles.map((m) => ({ name: 'EmitterMouth', at: m })),
  };
}

/** A tobbin hero: a round white robot in its role colour holding its role's tool. */
export function heroModel(row: HeroRow, fileName: string): ModelSpec {
  const look = row.look;
  const root: NodeSpec = {
    name: fileName,
    layer: LAYER.Player,
    scripts: [
      entityScript(),
      {
        script: 'Player',
        fields: actorFields({
          height: HEIGHT,
          shadowSize: look.build === 'wide' ? 1 : 0.85,
          shadowY: 0.02,
          hitBox: { center: [0, 0.6, 0], size: [0.7, 1.2, 0.6] },
        }),
      },
    ],
    children: [
      bodyNode(look),
      headNode(look),
      leftArmNode(look),
      weaponNode(row),
      { name: 'HitPoint', at: [0, 0.6, 0.1] },
      ...(look.extraNodes ?? []),
    ],
  };
  const plans: ClipPlan[] = heroClips(
    look.followHead ?? [],
    (look.extraNodes ?? []).map((n) => n.name),
  );
  return { root, clips: plans.map((plan) => sampleClip(root, plan)) };
}
