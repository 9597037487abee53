/*
 * Builds node trees for a ship's visual effects: engine flame, wing ribbon, skill beam, single
 * strike, hull damage and destruction. Layered effects are described as plain layer records that
 * effectGroup gathers under one named node, while the ribbon is a lone layerNode and the strike
 * nests its layers by hand. Layers draw meshes, emit particles or leave a trail, each with its own
 * duration and loop setting. The weapon, damage and destruction effects are built switched off,
 * whereas the booster's state is the caller's choice.
 */
import { PALETTE } from '../../lib/style';
import type { NodeSpec, Vec3 } from '../lib/modelTree';
import { ball, cylinder, ring } from '../lib/parts';
import { effectGroup, type LayerSpec, layerNode } from './effect';

/** A jet flame pointing back (-z) with sparks: the boosters. */
export function booster(name: string, at: Vec3, size: number, active: boolean): NodeSpec {
  // Each flame cone is centred at minus half its length, so both start at the node's origin and
  // reach backwards. With size 0.4 the outer one is 0.56 long, centred at z -0.28. Change a length
  // and its offset together, or the flame detaches from the nozzle. The half turn about x points
  // the spark layer from +z to -z. Spark speed and life don't scale with size: sparks cover 0.6 to
  // 2 units on any booster.
  return effectGroup(
    name,
    at,
    [
      {
        name: 'flame',
        duration: 1,
        loop: true,
        mesh: [
          cylinder(0.001, size * 0.45, size * 1.4, PALETTE.orange, [0, 0, -size * 0.7], {
            rot: [90, 0, 0],
            finish: 'glow',
            outline: 0,
          }),
          cylinder(0.001, size * 0.25, size * 0.9, PALETTE.yellow, [0, 0, -size * 0.45], {
            rot: [90, 0, 0],
            finish: 'glow',
            outline: 0,
          }),
        ],
      },
      {
        name: 'sparks',
        duration: 1,
        loop: true,
        emitter: {
          rate: 30,
          life: [0.2, 0.4],
          speed: [3, 5],
          size: [size * 0.2, size * 0.35],
          sizeEnd: 0,
          color: PALETTE.yellow,
          colorEnd: PALETTE.orange,
          shape: { type: 'cone', radius: size * 0.2, angle: 15 },
          sprite: 'spark',
          blend: 'additive',
          space: 'world',
        },
        rot: [180, 0, 0],
      },
    ],
    { active },
  );
}

/** A ribbon left behind a wing tip. */
export function trail(name: string, at: Vec3, color: string): NodeSpec {
  // The layer node itself carries the given name, with no group around it, so a lookup by name
  // reaches the trail directly.
  return layerNode({ name, at, duration: 1, loop: true, trail: { time: 0.35, width: 0.18, color } });
}

/** The skill beam: a long glowing ray straight ahead with a charge ball at the nose. */
export function beamEmitter(at: Vec3, color: string): NodeSpec {
  // Both rays are 60 long and centred at z 30, so they run from the mouth at 0 to 60 ahead; a new
  // length needs half of it as the offset. The white core of radius 0.16 sits inside the coloured
  // ray of 0.35. All three layers share a duration of 4 so that their loops stay in step.
  const layers: LayerSpec[] = [
    {
      name: 'beam',
      duration: 4,
      loop: true,
      mesh: [
        cylinder(0.35, 0.35, 60, color, [0, 0, 30], { rot: [90, 0, 0], finish: 'glow', outline: 0 }),
        cylinder(0.16, 0.16, 60, PALETTE.white, [0, 0, 30], { rot: [90, 0, 0], finish: 'glow', outline: 0 }),
      ],
    },
    {
      name: 'charge',
      duration: 4,
      loop: true,
      mesh: [
        ball(0.55, color, [0, 0, 0], { finish: 'glow', outline: 0 }),
        ring(0.75, 0.06, PALETTE.white, [0, 0, 0.1], { finish: 'glow', outline: 0 }),
      ],
    },
    {
      name: 'sparks',
      duration: 4,
      loop: true,
      emitter: {
        rate: 40,
        life: [0.3, 0.6],
        speed: [6, 12],
        size: [0.15, 0.3],
        sizeEnd: 0,
        color: PALETTE.white,
        colorEnd: color,
        shape: { type: 'cone', radius: 0.3, angle: 20 },
        sprite: 'spark',
        render: 'stretched',
        blend: 'additive',
      },
    },
  ];
  // The root's name is the same as in strikeEmitter, so a lookup by that name works with either
  // kind of weapon.
  return effectGroup('EmitterMouth', at, layers, { active: false });
}

/**
 * The single-strike emitter: child 0 shows during the strike (its fourth child draws a trail),
 * child 1 the rest of the time.
 */
export function strikeEmitter(at: Vec3, color: string): NodeSpec {
  // Child order is a contract here: a layer inserted before "bolt" would move the trail away from
  // index 3, and swapping "Strike" and "Ready" would reverse the two states. The root and "Strike"
  // both start inactive, so the strike shows only once both are switched on. The sparks come from
  // one burst of 30 at time 0, since their rate is 0. They live up to 0.5, twice the layer's 0.25,
  // so hiding "Strike" after 0.25 cuts off the longest-lived ones.
  return {
    name: 'EmitterMouth',
    at,
    active: false,
    children: [
      {
        name: 'Strike',
        active: false,
        children: [
          layerNode({
            name: 'flash',
            duration: 0.25,
            loop: false,
            mesh: [ball(0.8, PALETTE.white, [0, 0, 0.4], { finish: 'glow', outline: 0 })],
          }),
          layerNode({
            name: 'shock',
            duration: 0.25,
            loop: false,
            mesh: [ring(1.1, 0.12, color, [0, 0, 0.5], { finish: 'glow', outline: 0 })],
          }),
          layerNode({
            name: 'sparks',
            duration: 0.25,
            loop: false,
            emitter: {
              rate: 0,
              bursts: [[0, 30]],
              life: [0.3, 0.5],
              speed: [8, 14],
              size: [0.2, 0.4],
              sizeEnd: 0,
              color: PALETTE.yellow,
              colorEnd: color,
              shape: { type: 'sphere', radius: 0.3 },
              sprite: 'star',
              blend: 'additive',
            },
          }),
          layerNode({
            name: 'bolt',
            at: [0, 0, 0.6],
            duration: 0.25,
            loop: false,
            trail: { time: 0.25, width: 0.6, color },
          }),
        ],
      },
      layerNode({
        name: 'Ready',
        duration: 1,
        loop: true,
        mesh: [ball(0.3, color, [0, 0, 0], { finish: 'glow', outline: 0 })],
      }),
    ],
  };
}

/** Smoke and small fires while the hull is badly hurt. */
export function burn(at: Vec3): NodeSpec {
  // Both layers loop, so the effect runs until its group is switched off. Negative gravity makes
  // the particles rise, the fire more strongly than the smoke. Rate times mean life gives the
  // usual load: about 13 smoke puffs (12 × 1.1) and 8 flames (18 × 0.45) at a time.
  return effectGroup(
    'Ship_burn',
    at,
    [
      {
        name: 'smoke',
        duration: 2,
        loop: true,
        emitter: {
          rate: 12,
          life: [0.8, 1.4],
          speed: [0.8, 1.6],
          size: [0.4, 0.7],
          sizeEnd: 2,
          color: '#4a5678',
          colorEnd: '#9aa3b5',
          shape: { type: 'sphere', radius: 0.6 },
          gravity: -1,
          sprite: 'smoke',
          blend: 'alpha',
          space: 'world',
        },
      },
      {
        name: 'fire',
        duration: 1,
        loop: true,
        emitter: {
          rate: 18,
          life: [0.3, 0.6],
          speed: [0.6, 1.2],
          size: [0.3, 0.5],
          sizeEnd: 0.2,
          color: PALETTE.yellow,
          colorEnd: PALETTE.red,
          shape: { type: 'sphere', radius: 0.5 },
          gravity: -2,
          sprite: 'flame',
          blend: 'additive',
        },
      },
    ],
    { active: false },
  );
}

/** The hull bursting apart: a flash, a fireball and flying bits. */
export function destroy(at: Vec3): NodeSpec {
  // Every layer plays once, and the particle layers use single bursts with a rate of 0. The bits
  // start 0.05 after the flash and live up to 1.2, so the last can fade at 1.25; removing the
  // effect sooner cuts them short. They blend by alpha, which keeps the steel colour from glowing
  // like the fireball, and their positive gravity pulls them down.
  return effectGroup(
    'Ship_destroy',
    at,
    [
      {
        name: 'flash',
        duration: 0.4,
        loop: false,
        mesh: [ball(1.6, PALETTE.white, [0, 0, 0], { finish: 'glow', outline: 0 })],
      },
      {
        name: 'fireball',
        duration: 1,
        loop: false,
        emitter: {
          rate: 0,
          bursts: [[0, 40]],
          life: [0.5, 1],
          speed: [2, 6],
          size: [0.6, 1.2],
          sizeEnd: 1.8,
          color: PALETTE.yellow,
          colorEnd: PALETTE.red,
          shape: { type: 'sphere', radius: 0.8 },
          sprite: 'flame',
          blend: 'additive',
        },
      },
      {
        name: 'bits',
        duration: 1.2,
        loop: false,
        emitter: {
          rate: 0,
          bursts: [[0.05, 24]],
          life: [0.8, 1.2],
          speed: [5, 10],
          size: [0.15, 0.3],
          color: PALETTE.steel,
          shape: { type: 'sphere', radius: 0.5 },
          gravity: 9,
          sprite: 'star',
          blend: 'alpha',
          space: 'world',
        },
      },
    ],
    { active: false },
  );
}
