import { E2eHook } from '../../engine/testhook/E2eHook';
import { GameChunks } from '../../entries/GameChunks';
import { GameStateMachine } from '../gamestate/GameStateMachine';
import { ManagerHub } from '../hub/ManagerHub';
import { ScriptRegistry } from '../resource/ScriptRegistry';
import { GameConfig } from '../stage/GameConfig';
import { StartupProbe } from './StartupProbe';

const nameOf = (manager: object): string => manager.constructor.name;

/**
 * The test build's probe of the code after the start screen: the hub's managers and the views
 * asked for go into "startup.state"; "chunks.pending" loads every later download and tells which
 * script indexes and registration keys still have no class.
 */
export class LaunchProbe {
  static install(): void {
    StartupProbe.hub = () => {
      const hub = ManagerHub.Instance;
      return { managers: hub?.mHandlers.map(nameOf) ?? [], configured: hub?.mConfigured.map(nameOf) ?? [] };
    };
    const opener = GameStateMachine.ViewOpener;
    GameStateMachine.ViewOpener = {
      open: (url, zOrder, handlers) => {
        StartupProbe.viewOpened(url);
        opener.open(url, zOrder, handlers);
      },
    };
    E2eHook.register('chunks.pending', async () => {
      await Promise.all([GameChunks.loadScreens(), GameChunks.loadBattle()]);
      return { scripts: [...ScriptRegistry.pendingIndexes().values()], keys: GameConfig.pendingKeys() };
    });
  }
}
