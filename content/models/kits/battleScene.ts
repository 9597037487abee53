import { Euler, MathUtils, Quaternion } from 'three';
import { mix } from '../../draw/color';
import { Random } from '../../lib/random';
import { PALETTE } from '../../lib/style';
import { type ClipPlan, keyed, sampleClip, vec } from '../lib/clips';
import type { ModelSpec, NodeSpec, Part, Vec3 } from '../lib/modelTree';
import { ball, box, cylinder, ring } from '../lib/parts';
import { WORMHOLE_SWIRL, WORMHOLE_VORTEX } from './scrollTextures';

/** The sky of one battle scene, from the horizon up, and its planets. */
export interface SkyLook {
  readonly bands: readonly string[];
  readonly planets: readonly (readonly [Vec3, number, string])[];
  readonly bigPlanet: string;
  readonly nebula: readonly string[];
  readonly seed: number;
}

/** The fog every battle starts with: the pale blue the far lane melts into. */
export const FOG_COLOR = [0.6235294, 0.8627452, 0.9294118] as const;
const FOG_NEAR = 45;
const FOG_FAR = 125;
/** The background keeps this far ahead of the ship. */
const BACKGROUND_Z = 103.9;
/** Default pose of the follow camera: behind and above, 12 degrees down the lane. */
const CAMERA_AT: Vec3 = [0, 5, -8];
/**
 * Vertical field of view, degrees: wide enough from that pose that the ship's seats stand above the
 * hero cards at the bottom of the portrait screen, where the heroes are dragged onto them.
 */
const CAMERA_FOV = 75;
const CAMERA_TURN = new Quaternion(0, 0.9945219, 0.1045285, 0);

function eulerDegrees(q: Quaternion): Vec3 {
  const e = new Euler().setFromQuaternion(q);
  return [MathUtils.radToDeg(e.x), MathUtils.radToDeg(e.y), MathUtils.radToDeg(e.z)];
}

const flat = { finish: 'glow', outline: 0 } as const;

/** Steps of the sky between two given colours: enough that no band edge shows. */
const SKY_STEPS = 4;

function skyColors(bands: readonly string[]): string[] {
  const out: string[] = [];
  for (let i = 0; i < bands.length - 1; i++) {
    for (let k = 0; k < SKY_STEPS; k++) out.push(mix(bands[i]!, bands[i + 1]!, k / SKY_STEPS));
  }
  out.push(bands[bands.length - 1]!);
  return out;
}

function skyBands(look: SkyLook): Part[] {
  const colors = skyColors(look.bands);
  const height = 150 / colors.length;
  return colors.map((color, i) =>
    box([200, height + 0.5, 1], color, [0, -70 + height * (i + 0.5), 4], { ...flat, radius: 0.1 }),
  );
}

function stars(rng: Random): Part[] {
  return Array.from({ length: 70 }, () =>
    ball(
      rng.range(0.15, 0.45),
      rng.pick([PALETTE.white, PALETTE.cream, PALETTE.cyan]),
      [rng.range(-70, 70), rng.range(-5, 55), 2],
      {
        ...flat,
        detail: 0.45,
      },
    ),
  );
}

function planets(look: SkyLook): Part[] {
  return look.planets.flatMap(([at, r, color]) => [
    ball(r, color, at, { detail: 1.2 }),
    ring(r * 1.5, r * 0.08, PALETTE.cream, at, { rot: [70, 0, 20] }),
  ]);
}

function background(look: SkyLook): NodeSpec {
  const rng = new Random(look.seed);
  return {
    name: 'Background',
    at: [0, 0, BACKGROUND_Z],
    // The sky is drawn as it stands, not melted into the fog. The node itself is the sky, so the
    // battle's colour cover tints it with its children; slow devices drop the first three children.
    extras: { fog: false },
    parts: skyBands(look),
    children: [
      { name: 'Stars', parts: stars(rng) },
      {
        name: 'Nebula',
        // See-through, so the nebula stays a haze over the stars.
        surface: 'glass',
        parts: look.nebula.map((color, i) =>
          ball(rng.range(9, 14), color, [rng.range(-40, 40), 32 + i * 7, 3], {
            ...flat,
            scale: [1.6, 0.6, 0.1],
          }),
        ),
      },
      { name: 'Planets', parts: planets(look) },
      {
        name: 'BigPlanet',
        parts: [
          ball(32, look.bigPlanet, [30, -38, 0], { detail: 2 }),
          ring(46, 1.6, PALETTE.cream, [30, -38, 0], { rot: [75, 0, 15] }),
        ],
      },
    ],
  };
}

/**
 * The entrance wormhole around the ship's start: children 0 and 1 carry its two materials, whose
 * pictures the entrance scrolls.
 */
const WORMHOLE: NodeSpec = {
  name: 'kaichang_eff',
  at: [0, 0.6, 1],
  active: false,
  children: [
    {
      name: 'Vortex',
      surface: 'glass',
      texture: WORMHOLE_VORTEX,
      parts: [cylinder(4.2, 4.2, 0.05, PALETTE.violet, [0, 0, 0], { ...flat, rot: [90, 0, 0], sides: 24 })],
    },
    {
      name: 'Swirl',
      surface: 'additive',
      texture: WORMHOLE_SWIRL,
      parts: [
        ring(3.4, 0.35, PALETTE.cyan, [0, 0, -0.1], flat),
        ring(2.2, 0.25, PALETTE.pink, [0, 0, -0.15], flat),
      ],
    },
  ],
};

/** The white flash in front of the camera: child 0 carries its material. */
const FLASH: NodeSpec = {
  name: 'shanbai',
  at: [0, 3.6, -5],
  active: false,
  extras: { clips: ['shanbai'] },
  children: [
    {
      name: 'shanbai_flash',
      surface: 'additive',
      parts: [box([14, 10, 0.02], PALETTE.white, [0, 0, 0], { ...flat, radius: 0.005 })],
    },
  ],
};

const CLIPS: ClipPlan[] = [
  {
    name: 'monster_die',
    loop: false,
    duration: 0.3,
    // A punch: the camera's scale zooms the view in and out; the follow camera never sets scale.
    motions: [
      {
        node: 'Main Camera',
        size: (u) => {
          const s = keyed([
            [0, 1],
            [0.25, 0.96],
            [0.6, 1.015],
            [1, 1],
          ])(u);
          return [s, s, 1];
        },
      },
    ],
  },
  {
    name: 'ship_hurt',
    loop: false,
    duration: 0.4,
    motions: [
      {
        node: 'Main Camera',
        size: vec(
          keyed([
            [0, 1],
            [0.15, 1.04],
            [0.4, 0.97],
            [0.7, 1.015],
            [1, 1],
          ]),
          keyed([
            [0, 1],
            [0.15, 0.96],
            [0.4, 1.03],
            [0.7, 0.99],
            [1, 1],
          ]),
          () => 1,
        ),
      },
    ],
  },
  {
    name: 'shanbai',
    loop: false,
    duration: 0.6,
    motions: [
      {
        node: 'shanbai_flash',
        size: vec(
          keyed([
            [0, 0.7],
            [1, 1.15],
          ]),
          keyed([
            [0, 0.7],
            [1, 1.15],
          ]),
          () => 1,
        ),
      },
    ],
  },
];

/** A battle scene: camera, sky, wormhole, flash, light and fog. */
export function battleSceneModel(fileName: string, look: SkyLook): ModelSpec {
  const root: NodeSpec = {
    name: fileName,
    extras: {
      fog: { color: [...FOG_COLOR], near: FOG_NEAR, far: FOG_FAR },
      ambient: { color: PALETTE.white, intensity: 0.8 },
    },
    children: [
      {
        name: 'Main Camera',
        at: CAMERA_AT,
        rot: eulerDegrees(CAMERA_TURN),
        camera: { fov: CAMERA_FOV, near: 0.3, far: 300 },
        extras: { clips: ['monster_die', 'ship_hurt'] },
      },
      background(look),
      WORMHOLE,
      FLASH,
      {
        name: 'Directional Light',
        at: [6, 12, -6],
        rot: [-55, 160, 0],
        light: { color: '#ffffff', intensity: 1.2 },
      },
    ],
  };
  return { root, clips: CLIPS.map((plan) => sampleClip(root, plan)) };
}
