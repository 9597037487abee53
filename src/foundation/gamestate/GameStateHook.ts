import { HostEnv } from '../../engine/host/HostEnv';
import { ToastManager } from '../view/ToastManager';
import { AfterClose } from './AfterClose';
import { DialogStateEvent } from './DialogStateEvent';
import { DialogStateId } from './DialogStateId';
import type { GameEventArgs } from './GameEventMap';
import { GameStateDefs } from './GameStateDefs';
import { GameStateEvent } from './GameStateEvent';
import { GameStateHookBase } from './GameStateHookBase';
import { GameStateId } from './GameStateId';
import { OverlayStateId } from './OverlayStateId';
import { StateLayerEvent } from './StateLayerEvent';
import { StateMachineManager } from './StateMachineManager';
import { TransitionEvent } from './TransitionEvent';

/** The event a channel adapter dispatches when an ad or share fails, with {id, type, code}. */
const SDK_SHARE_FAILURE = 'sdk-share-failure';

interface Request {
  param: string;
  value: number;
  /** Whether the event's data goes with the request. */
  withData: boolean;
}

const request = (param: string, value: number, withData = false): Request => ({ param, value, withData });

/** Navigation events and the requests they make; the other navigation events belong to the states. */
const REQUESTS: ReadonlyMap<string, Request> = new Map([
  [StateLayerEvent.OpenTrainsition, request(GameStateDefs.OverlayState, OverlayStateId.TRANSITION, true)],
  [GameStateEvent.Main, request(GameStateDefs.GameState, GameStateId.MAIN)],
  [GameStateEvent.ChestBox, request(GameStateDefs.GameState, GameStateId.CHESTBOX)],
  [GameStateEvent.Team, request(GameStateDefs.GameState, GameStateId.TEAM)],
  [GameStateEvent.Character, request(GameStateDefs.GameState, GameStateId.CHARACTER)],
  [GameStateEvent.CharacterInfo, request(GameStateDefs.GameState, GameStateId.CHARACTERINFO)],
  [GameStateEvent.HomeBase, request(GameStateDefs.GameState, GameStateId.HOMEBASE)],
  [GameStateEvent.LevelSelect, request(GameStateDefs.GameState, GameStateId.LEVELSELECT, true)],
  [DialogStateEvent.Setting, request(GameStateDefs.DialogState, DialogStateId.SETTING)],
  [DialogStateEvent.ChestBoxLotto, request(GameStateDefs.DialogState, DialogStateId.CHESTBOXLOTTO)],
  [DialogStateEvent.ChestBoxReward, request(GameStateDefs.DialogState, DialogStateId.CHESTBOXREWARD)],
  [DialogStateEvent.SevenSign, request(GameStateDefs.DialogState, DialogStateId.SEVENSIGN)],
  [DialogStateEvent.StarBox, request(GameStateDefs.DialogState, DialogStateId.STARBOX, true)],
  // The festival dialog, whose pages include the daily tasks.
  [DialogStateEvent.DailyTask, request(GameStateDefs.DialogState, DialogStateId.FESTIVITY, true)],
]);

/** Answer codes of the 4399 portal and their texts; other codes show nothing there. */
const PORTAL_FAILURE_TEXTS: ReadonlyMap<string, string> = new Map([
  ['10010', '广告播放异常，请稍后重试'],
  ['10011', '今日广告次数已用完'],
]);
const COOL_DOWN_TEXT = '广告冷却中，请稍后再试:';

/**
 * The one global handler every controller hands its events to: navigation events become requests,
 * "LoadComplete" feeds the cover transition, and ad failures become toasts. It runs once per
 * forwarding listener, so every effect is safe to repeat within a frame.
 */
export class GameStateHook extends GameStateHookBase {
  override OnEvent(...[event, data]: GameEventArgs): boolean {
    const manager = StateMachineManager.Instance;
    const req = REQUESTS.get(event);
    if (req) manager?.ChangeState(req.param, req.value, req.withData ? data : undefined);
    // A jump to a stage comes from other screens' buttons, often a message dialog's, whose close
    // is still pending: the stage dialog is asked for once the dialog layer is free.
    else if (event === DialogStateEvent.LevelSelect)
      AfterClose.Request(GameStateDefs.DialogState, DialogStateId.LEVELSELECT, data);
    else if (event === StateLayerEvent.LoadComplete) manager?.Dispatch(TransitionEvent.TransitionOpen, data);
    else if (event === SDK_SHARE_FAILURE) GameStateHook.ShowAdFailure(data);
    return false;
  }

  private static ShowAdFailure(data: unknown): void {
    const code = typeof data === 'object' && data !== null ? (data as { code?: unknown }).code : undefined;
    if (code === undefined || code === null || code === 0 || code === '') return;
    const text = HostEnv.is4399 ? PORTAL_FAILURE_TEXTS.get(String(code)) : `${COOL_DOWN_TEXT}${String(code)}`;
    if (text) ToastManager.addToast(text);
  }
}
