/*
 * Turns the description of one player ship into a node tree with its animation clips. shipModel
 * lays out the visible parts, seats, engines and effect nodes as direct children of one root, and
 * the Ship script's fields refer to some of them by name. The names of all these children then go
 * to shipClips, whose plans move them together, with extra motion for the wings. Sampling comes
 * last because it reads the finished root.
 */
import { PALETTE } from '../../lib/style';
import { bump, type ClipPlan, grow, keyed, onY, onZ, sampleClip, sine, vec, zero } from '../lib/clips';
import type { ModelSpec, NodeSpec, Part, Vec3 } from '../lib/modelTree';
import { actorFields, entityScript, GROUND_Y, LAYER } from './actor';
import { beamEmitter, booster, burn, destroy, strikeEmitter, trail } from './shipEffects';

/**
 * Positions are in the space of the ship's root, since every node made from them is a direct child
 * of it.
 */
export interface ShipLook {
  readonly hull: readonly Part[];
  /** Wings (or side pods) that fold and sway. */
  readonly wings: readonly Part[];
  /**
   * Kept apart from the hull because the glass surface is set for a whole node.
   */
  readonly canopy: readonly Part[];
  /** Seats in order, "pos1" first: where heroes stand on the deck. */
  readonly seats: readonly Vec3[];
  readonly comboDock: Vec3;
  readonly nose: Vec3;
  readonly mainEngine: Vec3;
  /**
   * Left first, then right: index 0 becomes Booster_L and index 1 Booster_R. The wing tips follow
   * the same order.
   */
  readonly sideEngines: readonly [Vec3, Vec3];
  readonly wingTips: readonly [Vec3, Vec3];
  readonly skill: 'beam' | 'strike';
  /**
   * Used by both skills, so a strike takes its colour from here too.
   */
  readonly beamColor: string;
  readonly hitBox: { readonly center: Vec3; readonly size: Vec3 };
}

/**
 * The height of 1.6 goes with the centre at 0.8 in seatNode: the box then stands on the seat, from
 * 0 to 1.6. Change both together.
 */
const SEAT_COLLIDER: Vec3 = [1, 1.6, 1];

/**
 * Names count from 1 while the index counts from 0, so the order of `seats` decides which seat is
 * "pos1".
 */
function seatNode(at: Vec3, i: number): NodeSpec {
  return {
    name: `pos${i + 1}`,
    at,
    layer: LAYER.DragItem,
    collider: { type: 'box', size: SEAT_COLLIDER, center: [0, 0.8, 0], trigger: true },
  };
}

/**
 * `nodes` must include "Wings" for the wings to travel with the ship, as their own motion only
 * adds the fold or sway. `grow` takes a change around 0, but `body.size` is a factor around 1. The
 * entrances overshoot and settle: "show" comes from 8 behind, passes its place by 0.4 at 0.6
 * seconds and is back at 0 after 1. "die" is the one clip that ends away from rest, lowered,
 * turned and slightly shrunk.
 */
function shipClips(nodes: readonly string[]): ClipPlan[] {
  return [
    {
      name: 'open',
      loop: false,
      duration: 1.2,
      motions: [
        {
          node: 'Wings',
          turn: vec(
            keyed([
              [0, -35],
              [0.7, 4],
              [1, 0],
            ]),
          ),
          size: grow(
            keyed([
              [0, -0.6],
              [0.7, 0.08],
              [1, 0],
            ]),
          ),
        },
      ],
      body: {
        nodes,
        lift: onY(sine(0.06, 2)),
        size: keyed([
          [0, 0.85],
          [0.6, 1.03],
          [1, 1],
        ]),
      },
    },
    {
      name: 'show',
      loop: false,
      duration: 1,
      body: {
        nodes,
        lift: vec(
          zero,
          keyed([
            [0, -1.2],
            [0.6, 0.25],
            [1, 0],
          ]),
          keyed([
            [0, -8],
            [0.6, 0.4],
            [1, 0],
          ]),
        ),
        size: keyed([
          [0, 0.7],
          [0.6, 1.04],
          [1, 1],
        ]),
      },
    },
    {
      name: 'appear',
      loop: false,
      duration: 1,
      body: {
        nodes,
        lift: onY(
          keyed([
            [0, -0.8],
            [0.7, 0.12],
            [1, 0],
          ]),
        ),
        turn: keyed([
          [0, -120],
          [0.7, 8],
          [1, 0],
        ]),
        size: keyed([
          [0, 0.4],
          [0.7, 1.05],
          [1, 1],
        ]),
      },
    },
    {
      name: 'idle',
      loop: true,
      duration: 2,
      motions: [{ node: 'Wings', turn: onZ(sine(2)) }],
      body: { nodes, lift: onY(sine(0.08)), turn: sine(1.5, 1, 0.25) },
    },
    {
      name: 'fire',
      loop: true,
      duration: 0.4,
      motions: [{ node: 'Wings', size: grow(sine(0.03, 2)) }],
      body: { nodes, lift: vec(sine(0.03, 2), sine(0.03, 1, 0.25), sine(-0.08, 2)) },
    },
    {
      name: 'stop',
      loop: false,
      duration: 0.8,
      motions: [
        {
          node: 'Wings',
          turn: vec(
            keyed([
              [0, 0],
              [0.3, 10],
              [1, 0],
            ]),
          ),
        },
      ],
      body: {
        nodes,
        lift: vec(
          zero,
          bump(0.15),
          keyed([
            [0, 0],
            [0.3, 0.5],
            [1, 0],
          ]),
        ),
      },
    },
    {
      name: 'die',
      loop: false,
      duration: 1.2,
      motions: [
        {
          node: 'Wings',
          turn: onZ(
            keyed([
              [0, 0],
              [1, -12],
            ]),
          ),
        },
      ],
      body: {
        nodes,
        lift: onY(
          keyed([
            [0, 0],
            [0.2, 0.2],
            [1, -0.8],
          ]),
        ),
        turn: keyed([
          [0, 0],
          [1, 50],
        ]),
        size: keyed([
          [0, 1],
          [1, 0.85],
        ]),
      },
    },
  ];
}

/** A player ship: hull, wings and canopy, the hero seats, the combo dock and every effect node. */
export function shipModel(look: ShipLook, fileName: string): ModelSpec {
  // Names matter here: shipClips looks for "Wings", and the script fields below repeat the booster
  // and trail names. HitPoint lies on the front face of the hit box: a centre z of 0.2 with a
  // depth of 3 puts it at 1.7.
  const children: NodeSpec[] = [
    { name: 'Hull', parts: look.hull },
    { name: 'Wings', parts: look.wings },
    { name: 'Canopy', parts: look.canopy, surface: 'glass' },
    ...look.seats.map(seatNode),
    { name: 'ComboShipPos', at: look.comboDock },
    look.skill === 'beam' ? beamEmitter(look.nose, look.beamColor) : strikeEmitter(look.nose, look.beamColor),
    booster('Booster_Main', look.mainEngine, 0.7, false),
    booster('Booster_L', look.sideEngines[0], 0.4, false),
    booster('Booster_R', look.sideEngines[1], 0.4, false),
    trail('Trail_L', look.wingTips[0], PALETTE.cyan),
    trail('Trail_R', look.wingTips[1], PALETTE.cyan),
    burn([0, 0.4, -0.5]),
    destroy([0, 0.3, 0]),
    { name: 'HitPoint', at: [0, 0.4, look.hitBox.center[2] + look.hitBox.size[2] / 2] },
  ];
  // The shadow is placed at ground level, as the ship flies above the lane and doesn't stand on
  // it.
  const root: NodeSpec = {
    name: fileName,
    layer: LAYER.Ship,
    scripts: [
      entityScript(),
      {
        script: 'Ship',
        fields: {
          ...actorFields({ height: 1.2, shadowSize: 3.2, shadowY: GROUND_Y, hitBox: look.hitBox }),
          Trails: ['Trail_L', 'Trail_R'],
          MainBoostFX: ['Booster_Main'],
          SecondBoostFx: ['Booster_L', 'Booster_R'],
        },
      },
    ],
    children,
  };
  // Taken from the list itself, so a node added above moves with the ship without further work;
  // seats, effects and HitPoint are included.
  const moving = children.map((c) => c.name);
  return { root, clips: shipClips(moving).map((plan) => sampleClip(root, plan)) };
}
