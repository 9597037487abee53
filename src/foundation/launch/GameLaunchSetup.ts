import { BattleContext } from '../../battle/BattleContext';
import { ProgressionHooks } from '../../progression/base/ProgressionHooks';
import { ProxyLocator } from '../../progression/base/ProxyLocator';
import { ItemManager } from '../../progression/item/ItemManager';
import { GameStateTable } from '../../states/GameStateTable';
import { GameStateMachine } from '../gamestate/GameStateMachine';
import { GameStateManager } from '../gamestate/GameStateManager';
import { ManagerHub } from '../hub/ManagerHub';
import { NoticeManager } from '../hub/NoticeManager';
import { InputManager } from '../input/InputManager';
import { PrefabPoolManager } from '../pool/PrefabPoolManager';
import { AssetManager } from '../resource/AssetManager';
import { LevelConfig } from '../scriptable/LevelConfig';
import { ShaderManager } from '../shader/ShaderManager';
import { AppInitializer } from '../startup/AppInitializer';
import type { LaunchSetup } from './LaunchSetup';

/**
 * The game's managers in the launcher's order. `NoticeManager` registers itself; the state, asset,
 * pool and shader managers are registered here; the input and item managers take no hub calls.
 */
export class GameLaunchSetup implements LaunchSetup {
  createManagers(): void {
    const hub = ManagerHub.Instance!;
    new NoticeManager();
    new InputManager();
    GameStateTable.Install();
    hub.RegisterCall(new GameStateManager());
    AssetManager.InitProxyHook = GameLaunchSetup.initProxies;
    hub.RegisterCall(new AssetManager());
    const items = new ItemManager();
    BattleContext.ReceiveReward = (item, count, double) => items.ReceiveReward(item, count, double);
    hub.RegisterCall(new PrefabPoolManager(AppInitializer.MainScene3D));
    hub.RegisterCall(new ShaderManager());
  }

  setCoverEnabled(on: boolean): void {
    GameStateMachine.IsEnableTransition = on;
  }

  /** The last step of the asset manager's configuration: the bound levels reach the proxies first. */
  private static initProxies(): void {
    if (LevelConfig.Default) ProgressionHooks.levelConfig = LevelConfig.Default;
    ProxyLocator.initProxy();
  }
}
