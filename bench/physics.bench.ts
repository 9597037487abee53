/*
 * Times a physics frame on a crowded lane against the step of an empty world. The crowd is built
 * once; each frame then moves the bullets by hand, steps the world and runs the sweeps and the
 * ray.
 */
import { Object3D } from 'three';
import { SweepShape } from '../src/engine/physics/EngineShape';
import { initPhysics } from '../src/engine/physics/initPhysics';
import { PhysicsWorld } from '../src/engine/physics/PhysicsWorld';
import type { Benchmark } from './Benchmark';

const ENEMIES = 60;
const BULLETS = 120;
const SWEEPS = 5;
const ENEMY = 4;
const PLAYER = 8;
const PLAYER_BULLET = 64;
const ENEMY_LAYER = 9;
/** Lane units a bullet flies per frame. */
const BULLET_STEP = 1;
const LANE_LENGTH = 80;

// Awaited at module level, so an importing module cannot build a world before the physics is
// ready.
await initPhysics();

function busyWorld(): () => void {
  const world = new PhysicsWorld();
  const scene = new Object3D();
  const box = { kind: 'box', size: { x: 1.5, y: 2, z: 1.5 } } as const;
  for (let i = 0; i < ENEMIES; i++) {
    const node = new Object3D();
    // Six columns from x -7.5 to 7.5 and ten rows from z 20: the last enemy, 59, stands at 7.5,
    // 74.
    node.position.set((i % 6) * 3 - 7.5, 0, 20 + Math.floor(i / 6) * 6);
    scene.add(node);
    world.createBody(node, { shape: box, layer: ENEMY_LAYER, group: ENEMY });
  }
  const bullets: Object3D[] = [];
  for (let i = 0; i < BULLETS; i++) {
    const node = new Object3D();
    node.position.set((i % 6) * 3 - 7.5, 0, (i * 7) % LANE_LENGTH);
    scene.add(node);
    const body = world.createBody(node, {
      shape: { kind: 'sphere', radius: 0.3 },
      group: PLAYER_BULLET,
      mask: ENEMY,
    });
    body.onTriggerEnter = () => {
      // A bullet that hits goes back to the lane's start, so all 120 stay in play.
      node.position.z = 0;
    };
    bullets.push(node);
  }
  const search = SweepShape.box(20, 20, 2);
  const from = { x: 0, y: 0, z: 0 };
  const to = { x: 0, y: 0, z: LANE_LENGTH };
  const filter = { group: PLAYER, mask: ENEMY };
  return () => {
    for (const node of bullets) node.position.z = (node.position.z + BULLET_STEP) % LANE_LENGTH;
    world.step();
    for (let i = 0; i < SWEEPS; i++) world.sweep(search, from, to, filter);
    // The ray picks bodies by layer bit, 1 << 9 here, where the sweeps use group and mask.
    world.rayCastAll(from, to, LANE_LENGTH, { layerMask: 1 << ENEMY_LAYER });
  };
}

export const physicsBench: Benchmark = {
  name: 'physics: 60 enemies, 120 bullets, 5 sweeps and a ray a frame',
  unit: 'ms per frame',
  iterations: 500,
  baseline() {
    const world = new PhysicsWorld();
    return () => world.step();
  },
  subject: busyWorld,
};
