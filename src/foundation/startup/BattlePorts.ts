import { BattleContext } from '../../battle/BattleContext';
import { BattleLoader } from '../../battle/BattleLoader';
import { PreviewModels } from '../../battle/factory/PreviewModels';
import type { E2eHook } from '../../engine/testhook/E2eHook';
import { SceneFiles } from '../../engine/ui/scene/SceneFiles';
import { SkeletonTemplate } from '../../engine/ui/skeleton/SkeletonTemplate';
import { GameStateDefs } from '../gamestate/GameStateDefs';
import { GameStateId } from '../gamestate/GameStateId';
import { StateMachineManager } from '../gamestate/StateMachineManager';
import { AppInitializer } from './AppInitializer';

const SKELETON = /\.sk$/;

/** The loading screen's nodes the probe reads (its view class comes with the screens' download). */
interface LoadingNodes {
  visible: boolean;
  bar: { width: number };
  labProgress: { text: string };
  lab_Tips: { text: string };
}

function loadingNodes(view: unknown): LoadingNodes | null {
  const v = view as Partial<LoadingNodes> | null | undefined;
  return v?.visible && v.bar && v.labProgress && v.lab_Tips ? (v as LoadingNodes) : null;
}

/** What the end-to-end tests read of the battle's loading. */
export interface BattleLoadState {
  /** The game machine's state, or the one it is changing to ("0_GameLoad", "0_Game" ...). */
  state: string;
  /** The last state whose view opened; during a change, still the one being left. */
  loadedState: string;
  /** The loading screen's bar width (0..464) and label while it is shown. */
  bar: number | null;
  label: string | null;
  tip: string | null;
  loaded: boolean;
  /** The world and stage being loaded; null when no load runs. */
  loading: { world: number; stage: number } | null;
}

/**
 * The battle loader's reach into the interface toolkit and the 3D stage, and, in the test build,
 * the end-to-end entries "battle.start" (world, stage) and "battle.load".
 */
export class BattlePorts {
  /** `loadCode` brings the battle's own download in, for the battle and for the screens' 3D previews. */
  static Install(loadCode: () => Promise<unknown>): void {
    PreviewModels.LoadCode = loadCode;
    BattleLoader.Ports = {
      loadCode,
      loadFile: (path, onProgress) =>
        SKELETON.test(path)
          ? SkeletonTemplate.load(path).then((skeleton) => skeleton !== null)
          : SceneFiles.load(path, onProgress).then((scene) => scene !== null),
      stage3D: () => AppInitializer.MainScene3D,
    };
  }

  /** The entries through which end-to-end tests start a battle and follow its loading. */
  static InstallEntries(hook: E2eHook | null): void {
    if (!hook) return;
    hook.register('battle.start', (world: number, stage: number) => {
      BattleContext.SelectedWorld = world;
      BattleContext.IsLoadGame = false;
      StateMachineManager.Instance?.ChangeState(GameStateDefs.GameState, GameStateId.GAMELOAD, stage);
    });
    hook.register('battle.load', (): BattleLoadState => {
      const states = StateMachineManager.Instance;
      const view = states?.GetCurLoadedState(0)?.GameStateController.GuiInstance;
      const loading = loadingNodes(view);
      return {
        state: states?.GetCurStateName(0) ?? '',
        loadedState: states?.GetCurLoadedStateName(0) ?? '',
        bar: loading ? loading.bar.width : null,
        label: loading ? loading.labProgress.text : null,
        tip: loading ? loading.lab_Tips.text : null,
        loaded: BattleLoader.Instance().Loaded,
        loading: BattleLoader.Instance().Loading,
      };
    });
  }
}
