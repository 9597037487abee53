import { Object3D } from 'three';
import { afterEach, beforeAll, beforeEach } from 'vitest';
import { initPhysics } from '../../../src/engine/physics/initPhysics';
import { PhysicsWorld } from '../../../src/engine/physics/PhysicsWorld';

/** The game's collision group bits. */
export const Group = { None: 2, Enemy: 4, Player: 8, Ship: 16, EnemyBullet: 32, PlayerBullet: 64, Seat: 128 };
/** The game's node layers. */
export const Layer = { Enemy: 9, Player: 10, Shield: 11, DragItem: 12, Ship: 13, UIBox: 14 };

export interface PhysicsFixture {
  world: PhysicsWorld;
  scene: Object3D;
  /** A named node under the scene at the given position. */
  place(name: string, x: number, y: number, z: number): Object3D;
}

/** A fresh world and scene for every test of the calling file, disposed after it. */
export function usePhysicsWorld(): PhysicsFixture {
  const fixture = {} as PhysicsFixture;
  beforeAll(() => initPhysics());
  beforeEach(() => {
    const scene = new Object3D();
    fixture.world = new PhysicsWorld();
    fixture.scene = scene;
    fixture.place = (name, x, y, z) => {
      const node = new Object3D();
      node.name = name;
      node.position.set(x, y, z);
      scene.add(node);
      return node;
    };
  });
  afterEach(() => fixture.world.dispose());
  return fixture;
}
