// The battle's code, a download of its own that comes after the first screen: the physics engine
// (its wasm inside), and the battle's classes, each registering its script index or source path as
// its module loads. The particle effects come with the first prefab instantiated.
import { initPhysics } from '../engine/physics/initPhysics';

import.meta.glob(['/src/battle/**/*.ts', '/src/script/logic/mono/**/*.ts', '/src/script/uis/fight/**/*.ts'], {
  eager: true,
});

/** The physics engine ready for the battle's worlds. */
export function startBattleCode(): Promise<void> {
  return initPhysics();
}
