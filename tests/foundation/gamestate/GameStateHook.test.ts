/*
 * Feeds events to the state hook and checks what each becomes: a parameter on the state machine, a
 * relayed event, a toast or nothing. Every test boots a fresh set of states. Apart from the
 * forwarding test, the hook is called directly and no frame is run, so a request is read exactly
 * as written, before a machine can act on it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameEventArgs } from '../../../src/foundation/gamestate/GameEventMap';
import { bootStates, type States } from './StateHarness';

// Vitest hoists this call above the imports, so the fake toast is in place before any module loads
// the real one.
vi.mock('../../../src/foundation/view/ToastManager', () => ({ ToastManager: { addToast: vi.fn() } }));

let s: States;
beforeEach(async () => {
  s = await bootStates();
});

const data = { from: 'test' };
/** The hook handed any name and data, as a host or a data file might send them. */
const hookHears = (...args: unknown[]) => s.hook.OnEvent(...(args as GameEventArgs));
/**
 * Each row holds the event, the parameter, its value and its data. The test sends data with every
 * event, so undefined in the last column means the hook drops it, while data means the same object
 * is handed on, since toBe compares by identity.
 */
const requests: Array<[string, string, number, unknown]> = [
  ['OpenTrainsition', 'OverlayState', 2, data],
  ['GameState_Main', 'GameState', 0, undefined],
  ['GameState_ChestBox', 'GameState', 4, undefined],
  ['GameState_Team', 'GameState', 6, undefined],
  ['GameState_Character', 'GameState', 3, undefined],
  ['GameState_CharacterInfo', 'GameState', 8, undefined],
  ['GameState_HomeBase', 'GameState', 5, undefined],
  ['GameState_LevelSelect', 'GameState', 10, data],
  ['DialogState_Setting', 'DialogState', 2, undefined],
  ['DialogState_ChestBoxLotto', 'DialogState', 4, undefined],
  ['DialogState_ChestBoxReward', 'DialogState', 5, undefined],
  ['DialogState_SevenSign', 'DialogState', 12, undefined],
  ['DialogState_StarBox', 'DialogState', 16, data],
  ['DialogState_DailyTask', 'DialogState', 19, data],
];

describe('GameStateHook', () => {
  it.each(requests)('turns "%s" into the request %s = %i', (event, param, value, expected) => {
    hookHears(event, data);
    const parameter = s.manager.GetGameStateMachine().GetParameter(param);
    expect(parameter.GetValue()).toBe(value);
    expect(parameter.GetData()).toBe(expected);
  });

  // The stage dialog is asked for later, once the dialog layer is free (the level select tests).
  it('leaves a pending close in place on "DialogState_LevelSelect"', () => {
    // No frame follows, so this close is still pending when the event arrives. Asking for the
    // stage dialog at once would overwrite the 0 and lose the close.
    s.manager.ChangeState('DialogState', 0);
    hookHears('DialogState_LevelSelect', 3);
    expect(s.manager.GetGameStateMachine().GetParameter('DialogState').GetValue()).toBe(0);
  });

  it.each([
    'GameState_GameLoad',
    'GameState_Game',
    'GameState_FightResult',
    'DialogState_Close',
    'DialogState_Reward',
  ])('leaves "%s" to the states', (event) => {
    hookHears(event, data);
    expect([...s.manager.GetGameStateMachine().GetParameters().keys()]).toEqual([]);
  });

  it('relays "LoadComplete" as "TransitionOpen" with the same node', () => {
    const seen = s.probe('TransitionOpen');
    hookHears('LoadComplete', data);
    expect(seen).toEqual([data]);
  });

  it('runs once per forwarding controller, and the machine still changes once', () => {
    s.GameStateMachine.IsEnableTransition = false;
    // Three layers are given a state here, so that three controllers forward the event below.
    s.manager.ChangeState('GameState', 0);
    s.manager.ChangeState('SecondState', 1);
    s.manager.ChangeState('DialogState', 1);
    s.frame();
    const change = vi.spyOn(s.manager, 'ChangeState');
    s.manager.Dispatch('GameState_Team');
    // Three forwards make three identical requests. They write the same value to the same
    // parameter, so the next frame still loads the team screen just once.
    expect(change.mock.calls.filter(([p, v]) => p === 'GameState' && v === 6)).toHaveLength(3);
    s.log.length = 0;
    s.frame();
    expect(s.log.filter((line) => line.startsWith('load'))).toEqual(['load TeamScene']);
  });

  // Without the portal's global the code is appended to one fixed text, and a code of 0, an empty
  // one or a missing one shows nothing. With H5API present, even as an empty object, the code
  // selects the text: '10011' works as a string, and 10012 stays silent.
  const failures: Array<[string, object, unknown, string | null]> = [
    ['the browser', {}, 10010, '广告冷却中，请稍后再试:10010'],
    ['the browser', {}, 'e1', '广告冷却中，请稍后再试:e1'],
    ['the browser', {}, 0, null],
    ['the browser', {}, '', null],
    ['the browser', {}, undefined, null],
    ['the 4399 portal', { H5API: {} }, 10010, '广告播放异常，请稍后重试'],
    ['the 4399 portal', { H5API: {} }, '10011', '今日广告次数已用完'],
    ['the 4399 portal', { H5API: {} }, 10012, null],
  ];
  it.each(failures)('on %s, an ad failure with code %s shows %s', (_host, globals, code, text) => {
    s.HostEnv.init(globals);
    hookHears('sdk-share-failure', code === undefined ? { id: 1001 } : { id: 1001, type: 2, code });
    if (text) expect(s.toast).toHaveBeenCalledWith(text);
    else expect(s.toast).not.toHaveBeenCalled();
  });

  it('shows nothing for a failure without a record', () => {
    hookHears('sdk-share-failure');
    expect(s.toast).not.toHaveBeenCalled();
  });
});
