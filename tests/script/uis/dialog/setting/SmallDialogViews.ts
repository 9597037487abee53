import { vi } from 'vitest';
import { ClassRegistry } from '../../../../../src/engine/ui/ClassRegistry';
import { UIButton } from '../../../../../src/engine/ui/nodes/UIButton';
import { SceneManager } from '../../../../../src/engine/ui/scene/SceneManager';
import type { UIStage } from '../../../../../src/engine/ui/UIStage';
import { StateMachineManager } from '../../../../../src/foundation/gamestate/StateMachineManager';
import { InputGate } from '../../../../../src/foundation/input/InputGate';
import { TTRecordChannelDialogUiCtrl } from '../../../../../src/script/uis/channel/ttrecord/TTRecordChannelDialogUiCtrl';
import { RewardDialogUiCtrl } from '../../../../../src/script/uis/dialog/reward/RewardDialogUiCtrl';
import { SettingDialogUiCtrl } from '../../../../../src/script/uis/dialog/setting/SettingDialogUiCtrl';
import { NoticeViewCtrl } from '../../../../../src/script/uis/overlay/notice/NoticeViewCtrl';
import { frames, pointer } from '../../../../engine/ui/uiHarness';
import { setUpViews } from '../../../../foundation/view/viewHarness';

/** What the views sent to the state manager: events with their data, and state requests. */
export interface Traffic {
  events: Array<[string, unknown]>;
  requests: string[];
}

let world: Awaited<ReturnType<typeof setUpViews>>;

/** Once per file: the stage, the four controllers under their source paths, buttons as start-up sets them. */
export async function setUpSmallDialogs(): Promise<void> {
  world = await setUpViews();
  const classes = {
    'script/uis/dialog/setting/SettingDialogUiCtrl': SettingDialogUiCtrl,
    'script/uis/channel/ttrecord/TTRecordChannelDialogUiCtrl': TTRecordChannelDialogUiCtrl,
    'script/uis/dialog/reward/RewardDialogUiCtrl': RewardDialogUiCtrl,
    'script/uis/overlay/notice/NoticeViewCtrl': NoticeViewCtrl,
  };
  for (const [key, cls] of Object.entries(classes)) ClassRegistry.regClass(key, cls);
  // Start-up's engine hooks turn press scaling on for every button unless a view says otherwise.
  UIButton.defaults.scaleEnable = true;
  new InputGate();
}

/** Per test: a state manager that records what the views send it. */
export function recordTraffic(): Traffic {
  const traffic: Traffic = { events: [], requests: [] };
  const manager = {
    Dispatch: (event: string, data?: unknown) => traffic.events.push([event, data]),
    ChangeState: (name: string, value: number) => traffic.requests.push(`${name} ${value}`),
  };
  vi.spyOn(StateMachineManager, 'Instance', 'get').mockReturnValue(manager as unknown as StateMachineManager);
  return traffic;
}

/** Opens the scene and lets its 300 ms opening and the frame after it run out. */
export async function openView<T>(path: string): Promise<T> {
  const view = await SceneManager.open(path);
  frames(world.clock, 30);
  return view as T;
}

export function tapAt(x: number, y: number): void {
  pointer(world.stage, 'down', x, y);
  pointer(world.stage, 'up', x, y);
}

/** A press held for `ms`, for reading the button's look while it is down. */
export function holdAt(x: number, y: number, ms: number): void {
  pointer(world.stage, 'down', x, y);
  frames(world.clock, Math.ceil(ms / (1000 / 60)));
}

export function releaseAt(x: number, y: number): void {
  pointer(world.stage, 'up', x, y);
}

export const stage = (): UIStage => world.stage;
