// The code after the start screen, a download of its own: three.js with the model loaders, the
// managers with the state machines and the progression model, the configuration objects, and the
// notice views the managers show. The screens' views follow in their own chunk, which the first
// state view waits for; the battle's code comes later still.
import '../engine/ui/text/RegularFace';
import '../foundation/scriptable/ScriptableClasses';
import '../script/uis/notice/CursorUiCtrl';
import '../script/uis/notice/HintToastUiCtrl';
import '../script/uis/notice/LoadingUiCtrl';
import { TTRecordManager } from '../core/kelobase/sdk/TTRecordManager';
import { registerThreeParsers } from '../engine/loader/ThreeParsers';
import type { E2eHook } from '../engine/testhook/E2eHook';
import { PointerDispatcher } from '../engine/ui/input/PointerDispatcher';
import { SceneFiles } from '../engine/ui/scene/SceneFiles';
import { GameStateMachine } from '../foundation/gamestate/GameStateMachine';
import { HubResourceLoader } from '../foundation/hub/HubResourceLoader';
import { GameLaunchSetup } from '../foundation/launch/GameLaunchSetup';
import type { LaunchSetup } from '../foundation/launch/LaunchSetup';
import { BattleHandsProbe } from '../foundation/startup/BattleHandsProbe';
import { BattlePorts } from '../foundation/startup/BattlePorts';
import { BattleStageProbe } from '../foundation/startup/BattleStageProbe';
import { BattleWeaponProbe } from '../foundation/startup/BattleWeaponProbe';
import { E2eGameProbe } from '../foundation/startup/E2eGameProbe';
import { GamePorts } from '../foundation/startup/GamePorts';
import { LaunchProbe } from '../foundation/startup/LaunchProbe';
import { ScreenProbe } from '../foundation/startup/ScreenProbe';
import { StorageAgent } from '../foundation/storage/StorageAgent';
import { LoadingHelper } from '../foundation/view/LoadingHelper';
import { SceneViewOpener } from '../foundation/view/SceneViewOpener';
import { ToastManager } from '../foundation/view/ToastManager';
import { GameLoadState } from '../states/gamestate/game/GameLoadState';
import { StateSpinner } from '../states/StateSpinner';
import { StateToast } from '../states/StateToast';
import { StateTouch } from '../states/StateTouch';
import { GameChunks } from './GameChunks';

/**
 * The ports the lower layers reach up through (the battle loader's among them), readers of models
 * and scene files, the state views' opener, the test build's probes, and the managers in their order.
 */
export function installLaunch(hook: E2eHook | null): LaunchSetup {
  GamePorts.Install();
  // Storage tells the player through a toast when it cannot keep the progress.
  StorageAgent.Notice = (text) => ToastManager.addToast(text);
  GameLoadState.Toast = (text) => ToastManager.addToast(text);
  TTRecordManager.Toast = (text) => ToastManager.addToast(text);
  StateToast.Show = (text) => ToastManager.addToast(text);
  StateSpinner.Set = (show, index, x, y) => LoadingHelper.SetLoading(show, index, x, y);
  StateTouch.Set = (on) => {
    PointerDispatcher.enabled = on;
  };
  // The battle loader brings the battle's code in with the first battle.
  BattlePorts.Install(GameChunks.loadBattle);
  registerThreeParsers();
  HubResourceLoader.useLoader('scene', (path) => SceneFiles.load(path));
  // The screens' code downloads beside the managers' loading; no view opens before it is in.
  GameChunks.loadScreens().catch(() => {});
  GameStateMachine.ViewOpener = new SceneViewOpener(GameChunks.loadScreens);
  if (import.meta.env.MODE === 'test') {
    LaunchProbe.install();
    E2eGameProbe.install(hook);
    BattlePorts.InstallEntries(hook);
    BattleStageProbe.install(hook);
    BattleWeaponProbe.install(hook);
    BattleHandsProbe.install(hook);
    ScreenProbe.install(hook);
  }
  return new GameLaunchSetup();
}
