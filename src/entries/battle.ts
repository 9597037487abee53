// The battle's code, a download of its own that comes after the first screen: the physics engine
// (its wasm inside), and the battle's classes, each registering its script index or source path as
// its module loads. The particle effects come with the first prefab instantiated.
import { BattlePhysics } from '../battle/BattlePhysics';

import.meta.glob(['/src/battle/**/*.ts', '/src/script/logic/mono/**/*.ts', '/src/script/uis/fight/**/*.ts'], {
  eager: true,
});

/** The physics engine initialised and the battle scene's one world made, on the first battle load. */
export async function startBattleCode(): Promise<void> {
  await BattlePhysics.Ensure();
}
