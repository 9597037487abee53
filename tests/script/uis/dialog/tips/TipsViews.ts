import { vi } from 'vitest';
import type { ShareConfig } from '../../../../../src/core/kelobase/sdk/ShareConfig';
import { ShareButton } from '../../../../../src/core/kelobase/sdk/share/ShareButton';
import { ClassRegistry } from '../../../../../src/engine/ui/ClassRegistry';
import { SceneManager } from '../../../../../src/engine/ui/scene/SceneManager';
import type { UIStage } from '../../../../../src/engine/ui/UIStage';
import { StateMachineManager } from '../../../../../src/foundation/gamestate/StateMachineManager';
import { InputGate } from '../../../../../src/foundation/input/InputGate';
import { ToastManager } from '../../../../../src/foundation/view/ToastManager';
import { TipsChannelDialogUiCtrl } from '../../../../../src/script/uis/channel/tips/TipsChannelDialogUiCtrl';
import { TipsDialogUiCtrl } from '../../../../../src/script/uis/dialog/tips/TipsDialogUiCtrl';
import { ShareWorld } from '../../../../core/kelobase/sdk/share/ShareWorld';
import { pointer } from '../../../../engine/ui/uiHarness';
import { setUpViews } from '../../../../foundation/view/viewHarness';

/** Stage points of the dialog's buttons at a 720 x 1280 window (the panel stands at 61, 360). */
export const AT = {
  leftAlone: [360, 830],
  leftPaired: [227.5, 830],
  right: [490, 830],
  close: [639, 380],
  outside: [30, 100],
} as const;

/** What the views sent to the state manager. */
export interface StateTraffic {
  events: string[];
  requests: string[];
}

let stage: UIStage;

/** Once per file: the stage, the view controllers under their source paths, the scenes loaded. */
export async function setUpTipsViews(): Promise<void> {
  ({ stage } = await setUpViews());
  ClassRegistry.regClass('script/uis/dialog/tips/TipsDialogUiCtrl', TipsDialogUiCtrl);
  ClassRegistry.regClass('script/uis/channel/tips/TipsChannelDialogUiCtrl', TipsChannelDialogUiCtrl);
  ClassRegistry.regClass('core/kelobase/sdk/share/ShareButton', ShareButton);
  new InputGate();
}

/** Per test: the share world and a state manager that records what the views send it. */
export function startTraffic(rows: ShareConfig[]): { world: ShareWorld; traffic: StateTraffic } {
  const world = new ShareWorld(rows);
  const traffic: StateTraffic = { events: [], requests: [] };
  const manager = {
    Dispatch: (event: string) => traffic.events.push(event),
    ChangeState: (name: string, value: number) => traffic.requests.push(`${name} ${value}`),
  };
  vi.spyOn(StateMachineManager, 'Instance', 'get').mockReturnValue(manager as unknown as StateMachineManager);
  vi.spyOn(ToastManager, 'addToast').mockImplementation(() => {});
  ShareButton.CurClickTime = 0;
  return { world, traffic };
}

/** Opens the dialog's scene and lets its opening run out. */
export async function openDialog<T>(path: string, world: ShareWorld): Promise<T> {
  const view = await SceneManager.open(path);
  world.run(400);
  return view as T;
}

/** A tap at a stage point, after enough time for the shared share-button window to pass. */
export function tapAt(world: ShareWorld, [x, y]: readonly [number, number]): void {
  world.advance(600);
  pointer(stage, 'down', x, y);
  pointer(stage, 'up', x, y);
}
