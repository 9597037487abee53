// The battle's code, a download of its own that comes after the first screen: the physics engine
// (its wasm inside), the battle's logic and its heads-up display, each class registering its script
// index or source path as its module loads. The particle effects come with the first prefab
// instantiated.
import './battleLogic';
import { BattlePhysics } from '../battle/BattlePhysics';
import { BattleInputManager, type PointerStage } from '../battle/manager/BattleInputManager';
import { ScreenAdapter } from '../foundation/screen/ScreenAdapter';

// The reward book's cell sits in the fight folder by its registration key; it comes with the screens.
import.meta.glob(
  [
    '/src/script/uis/fight/**/*.ts',
    '!/src/script/uis/fight/LevelRewardItem.ts',
    '/src/script/uis/scene/game/GameStateUiCtrl.ts',
  ],
  { eager: true },
);

/**
 * The physics engine initialised and the battle scene's one world made, on the first battle load;
 * the taps that aim come from the interface stage.
 */
export async function startBattleCode(): Promise<void> {
  await BattlePhysics.Ensure();
  // The screen adapter's stage is the interface stage; its pointer is read without loading the 2D toolkit here.
  const stage = ScreenAdapter.stage as Partial<PointerStage> | null;
  if (stage && typeof stage.on === 'function' && typeof stage.off === 'function')
    BattleInputManager.Stage = stage as PointerStage;
}
