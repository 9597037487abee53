/*
 * Turns a critter's limb styles and extra node names into five clip plans. Each limb's turn comes
 * from one shared helper in idle, move and attack, while summon gives limbs a single swing and die
 * moves them only with the whole critter. The plans refer to nodes by name, so the names passed in
 * must match the nodes of the model they are sampled on.
 */
import {
  bump,
  type ClipPlan,
  grow,
  keyed,
  type NodeMotion,
  onY,
  onZ,
  sine,
  squash,
  type VecWave,
  vec,
} from '../lib/clips';

/** How a limb moves: it rocks about one axis by `amount` degrees, or keeps turning about y. */
export interface LimbStyle {
  /**
   * 0 is x, 1 is y, 2 is z.
   */
  readonly axis: 0 | 1 | 2;
  /**
   * Scaled per clip: an amount of 10 becomes 14 in move, 15 in attack and 20 in summon.
   */
  readonly amount: number;
  /** Fraction of a cycle, so limbs move one after another. */
  readonly phase?: number;
  /**
   * Overrides axis, amount and phase, except in summon, which still swings the limb by its axis
   * and amount.
   */
  readonly spin?: boolean;
}

const axisWave = (axis: 0 | 1 | 2, wave: (u: number) => number): VecWave =>
  axis === 0 ? vec(wave) : axis === 1 ? onY(wave) : onZ(wave);

/** The five critter clips: idle, move, attack, summon and die. */
export function alienClips(
  limbs: readonly (readonly [string, LimbStyle])[],
  extras: readonly string[],
): ClipPlan[] {
  // Keep `speed` whole: a spinning limb turns 360 * speed degrees per pass, so move's 2 gives 720
  // and the loop closes without a jump.
  const rock = (speed: number, scale: number): NodeMotion[] =>
    limbs.map(([node, s]) => ({
      node,
      turn: s.spin
        ? axisWave(1, (u) => 360 * speed * u)
        : axisWave(s.axis, sine(s.amount * scale, speed, s.phase ?? 0)),
    }));
  // These nodes are siblings in the critter's tree, so moving "Body" alone would leave the others
  // behind.
  const all = ['Body', 'Weapon', ...limbs.map(([n]) => n), ...extras];
  const floatExtras = (amp: number): NodeMotion[] => extras.map((node) => ({ node, move: onY(sine(amp)) }));
  // Key times are fractions of the duration: attack's 0.3 falls at 0.15 s. Values given to `grow`
  // and `squash` rest at 0, whereas a `body` size rests at 1.
  return [
    {
      name: 'idle',
      loop: true,
      duration: 1.4,
      motions: [{ node: 'Body', size: squash(sine(0.04)) }, ...rock(1, 1), ...floatExtras(0.03)],
      body: { nodes: all, lift: onY(sine(0.08)) },
    },
    {
      name: 'move',
      loop: true,
      duration: 0.8,
      motions: [{ node: 'Body', size: squash(sine(0.06, 2)) }, ...rock(2, 1.4)],
      body: { nodes: all, lift: onY(sine(0.1, 2)), turn: sine(8) },
    },
    {
      name: 'attack',
      loop: false,
      duration: 0.5,
      motions: [
        {
          node: 'Weapon',
          move: onZ(
            keyed([
              [0, 0],
              [0.3, -0.15],
              [1, 0],
            ]),
          ),
          size: grow(
            keyed([
              [0, 0],
              [0.3, 0.15],
              [1, 0],
            ]),
          ),
        },
        {
          node: 'Body',
          size: squash(
            keyed([
              [0, 0],
              [0.3, -0.12],
              [0.6, 0.06],
              [1, 0],
            ]),
          ),
        },
        ...rock(1, 1.5),
      ],
    },
    {
      name: 'summon',
      loop: false,
      duration: 0.8,
      motions: [
        {
          node: 'Body',
          size: grow(bump(0.15)),
          turn: vec(
            keyed([
              [0, 0],
              [0.4, -15],
              [1, 0],
            ]),
          ),
        },
        ...limbs.map(([node, s]) => ({ node, turn: axisWave(s.axis, bump(s.amount * 2)) })),
      ],
      body: { nodes: all, lift: onY(bump(0.25)) },
    },
    {
      name: 'die',
      loop: false,
      duration: 0.5,
      motions: [
        {
          node: 'Body',
          size: squash(
            keyed([
              [0, 0],
              [0.3, 0.15],
              [1, -0.6],
            ]),
          ),
        },
      ],
      body: {
        nodes: all,
        turn: keyed([
          [0, 0],
          [1, 90],
        ]),
        size: keyed([
          [0, 1],
          [0.3, 1.1],
          [1, 0.55],
        ]),
        lift: onY(
          keyed([
            [0, 0],
            [0.3, 0.15],
            [1, -0.3],
          ]),
        ),
      },
    },
  ];
}
