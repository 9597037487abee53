import { initPhysics, isPhysicsReady } from '../engine/physics/initPhysics';
import { PhysicsWorld } from '../engine/physics/PhysicsWorld';

/**
 * The battle scene's one physics world: made on the first battle load (the physics library is
 * initialised then), kept with the battle scene for the run, stepped only while the battle state
 * runs. Pooled hit boxes live in it; outside a battle (hero previews) there is none before the
 * first battle, and units then go without hit boxes.
 */
export class BattlePhysics {
  private static mWorld: PhysicsWorld | null = null;

  static get World(): PhysicsWorld | null {
    return BattlePhysics.mWorld;
  }

  /** Initialises the library and makes the world once; later calls resolve with the same world. */
  static async Ensure(): Promise<PhysicsWorld> {
    if (!isPhysicsReady()) await initPhysics();
    BattlePhysics.mWorld ??= new PhysicsWorld();
    return BattlePhysics.mWorld;
  }

  /** The world steps in the frame's physics phase from now on. */
  static Run(): void {
    BattlePhysics.mWorld?.attach();
  }

  /** The world stops stepping; its bodies stay. */
  static Halt(): void {
    BattlePhysics.mWorld?.detach();
  }
}
