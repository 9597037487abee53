/*
 * Drives all the state layers with fake views and checks the order in which input, curtain and
 * scenes are touched. The fakes write to one shared log, and a test ends a pending load or
 * animation by hand, which lets it look at the moments in between. ChangeState only files a
 * request that a later frame takes, so it is followed by a frame. Tests slice or clear the log to
 * isolate one phase, so an added entry shifts the slices after it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bootStates, type FakeDialog, type States } from './StateHarness';

vi.mock('../../../src/foundation/view/ToastManager', () => ({ ToastManager: { addToast: vi.fn() } }));

const LOAD_FAILED = '资源加载失败了，请尝试重新启动游戏。';
let s: States;

/** Opens the main screen the way a returning player's first screen opens: without the cover. */
function openMainUncovered(): void {
  s.GameStateMachine.IsEnableTransition = false;
  s.manager.ChangeState('GameState', 0);
  s.frame();
  // Covering is restored for the screen change under test, and the emptied log lets the slices
  // count from zero.
  s.GameStateMachine.IsEnableTransition = true;
  s.log.length = 0;
}

beforeEach(async () => {
  s = await bootStates();
});

describe('a covered screen change', () => {
  it('runs input off, the cover, the begin step, the load, the open and input on, in that order', () => {
    openMainUncovered();
    s.manager.ChangeState('GameState', 6);
    s.frame();
    expect(s.log).toEqual(['input off', 'load TransitionOverlay', 'opened TransitionOverlay', 'cover close']);
    // The old screen stays up and the new one waits until the curtain has closed.
    expect(s.manager.GetCurLoadedStateName(0)).toBe('0_Main');
    // Another frame adds no entry: the change is waiting for the curtain, not for time to pass.
    s.frame();
    expect(s.log).toHaveLength(4);

    // The whole swap runs inside this call, with no frame in between, because the fake opener
    // answers at once unless a scene is held.
    s.curtain.endClose();
    expect(s.log.slice(4)).toEqual(['close MainScene', 'load TeamScene', 'opened TeamScene', 'cover open']);
    const team = s.manager.GetCurState(0)!.GameStateController;
    // Spied on before the curtain opens, so the single call counted below comes from the end of
    // the transition.
    const transitionEnd = vi.spyOn(team, 'OnStateTransitionEnd');
    s.curtain.endOpen();
    expect(s.log.slice(8)).toEqual(['input on']);
    expect(transitionEnd).toHaveBeenCalledOnce();
    // The curtain's own scene is not removed when it has finished opening, but on the next frame.
    s.frame();
    expect(s.manager.GetCurStateName(6)).toBe('6_Any');
    expect(s.log.slice(9)).toEqual(['close TransitionOverlay']);
  });

  it('opens the curtain once although every forwarding listener relays "LoadComplete"', () => {
    openMainUncovered();
    // A second active layer gives "LoadComplete" more than one relay; with the game layer alone, a
    // doubled opening could go unnoticed.
    s.manager.ChangeState('SecondState', 1);
    s.frame();
    s.manager.ChangeState('GameState', 6);
    s.frame();
    s.curtain.endClose();
    expect(s.log.filter((line) => line === 'cover open')).toHaveLength(1);
  });

  it('is skipped on the second visit: the old screen leaves and the new one opens in the same frame', () => {
    openMainUncovered();
    // This first visit is played through to its end, so that the later change to 6 counts as the
    // second.
    s.manager.ChangeState('GameState', 6);
    s.frame();
    s.curtain.endClose();
    s.curtain.endOpen();
    s.frame();
    s.manager.ChangeState('GameState', 0);
    s.frame();
    s.log.length = 0;
    s.manager.ChangeState('GameState', 6);
    s.frame();
    expect(s.log).toEqual(['close MainScene', 'load TeamScene', 'opened TeamScene']);
  });

  it('goes on when the curtain has not closed in time, and opens the curtain on the new screen', () => {
    openMainUncovered();
    s.manager.ChangeState('GameState', 6);
    s.frame();
    // The closing is never ended here, so these frames make the wait give up. Input then comes
    // back before the swap, unlike the normal order, where it returns last.
    for (let i = 0; i < 320; i++) s.frame();
    expect(s.toast).toHaveBeenCalledWith(LOAD_FAILED);
    expect(s.log.slice(4)).toEqual([
      'input on',
      'close MainScene',
      'load TeamScene',
      'opened TeamScene',
      'cover open',
    ]);
    expect(s.manager.GetCurLoadedStateName(0)).toBe('0_Team');
    // A closing that ends late must not run the swap again: the log stays at 9, the 4 entries of
    // covering plus the 5 above.
    s.curtain.endClose();
    expect(s.log).toHaveLength(9);
  });

  it('survives a curtain whose scene does not open', () => {
    openMainUncovered();
    s.opener.failing.add('TransitionOverlay');
    s.manager.ChangeState('GameState', 6);
    s.frame();
    expect(s.log).toEqual(['input off', 'load TransitionOverlay', 'input on']);
    expect(s.manager.GetCurStateName(6)).toBe('6_Any');
    // With no curtain to report that it has closed, the game layer must still reach the team
    // screen within the frames allowed above for a curtain that hangs.
    for (let i = 0; i < 320; i++) s.frame();
    expect(s.manager.GetCurLoadedStateName(0)).toBe('0_Team');
  });
});

describe('a scene that fails to open', () => {
  it('behind the cover: the layer returns to "Any", unlocked, input on, the curtain opens, a message shows, the failure is told', () => {
    openMainUncovered();
    const failed = s.probe('LoadFailed');
    s.opener.failing.add('TeamScene');
    s.manager.ChangeState('GameState', 6);
    s.frame();
    s.curtain.endClose();
    // On failure input is given back before the curtain opens, without waiting for the end of that
    // animation.
    expect(s.log.slice(4)).toEqual(['close MainScene', 'load TeamScene', 'input on', 'cover open']);
    expect(s.toast).toHaveBeenCalledWith(LOAD_FAILED);
    expect(failed.map((node) => (node as { StateName: string }).StateName)).toEqual(['0_Team']);
    expect(s.manager.GetCurLoadedStateName(0)).toBe('0_Any');
    // Only an unlocked layer takes a new request, so reaching the main screen proves the lock was
    // released.
    s.manager.ChangeState('GameState', 0);
    s.frame();
    expect(s.manager.GetCurLoadedStateName(0)).toBe('0_Main');
  });

  it('whose message cannot be shown: the layer still returns to "Any" with input on', () => {
    openMainUncovered();
    // Just the next toast throws. The log must match that of the test above, so the recovery may
    // not depend on the message being shown.
    s.toast.mockImplementationOnce(() => {
      throw new TypeError('the toast has no nodes');
    });
    s.opener.failing.add('TeamScene');
    s.manager.ChangeState('GameState', 6);
    s.frame();
    s.curtain.endClose();
    expect(s.log.slice(4)).toEqual(['close MainScene', 'load TeamScene', 'input on', 'cover open']);
    expect(s.manager.GetCurLoadedStateName(0)).toBe('0_Any');
  });

  it('of a dialog: the dialog machine is back in "Any" and the loading layer closes', () => {
    openMainUncovered();
    // A held scene leaves its load unanswered and parks the handlers in waiting, so the test
    // chooses when the load ends and how.
    s.opener.held.add('RewardDialog');
    s.manager.ChangeState('DialogState', 1);
    s.frame();
    expect(s.manager.GetCurLoadedStateName(5)).toBe('5_Loading');
    const handlers = s.opener.waiting.get('RewardDialog')!;
    // The dialog layer recovers within this call, while the loading layer is closed by a request
    // and so needs the next frame.
    handlers.onFailed('gone');
    expect(s.manager.GetCurLoadedStateName(2)).toBe('2_Any');
    s.frame();
    expect(s.manager.GetCurLoadedStateName(5)).toBe('5_Any');
    expect(s.log.at(-1)).toBe('close Loading');
  });
});

describe('the unlock of a layer', () => {
  it("waits for a screen's opening animation: interval x count ms", () => {
    s.GameStateMachine.IsEnableTransition = false;
    // Passes through 1 and 2 to reach 7, the fight result, whose scene plays an animation when it
    // opens.
    for (const value of [1, 2, 7]) {
      s.manager.ChangeState('GameState', value);
      s.frame();
    }
    expect(s.log).toContain('play FightResultScene from 0');
    s.manager.ChangeState('GameState', 0);
    // The request for the main screen stays pending while the animation holds the lock. After 17
    // frames it is still waiting; the longer frame of 32 ms carries the clock past the end, and
    // the frame after that takes it.
    for (let i = 0; i < 17; i++) s.frame();
    expect(s.manager.GetCurStateName(0)).toBe('0_FightResult');
    s.frame(32);
    s.frame();
    expect(s.manager.GetCurStateName(0)).toBe('0_Main');
  });

  it("waits for a dialog's open sequence", () => {
    s.manager.ChangeState('DialogState', 6);
    s.frame();
    // The dialog has loaded, but its opening runs until endOpen is called, so this close is kept
    // and not taken yet.
    s.manager.ChangeState('DialogState', 0);
    s.frame();
    expect(s.manager.GetCurStateName(2)).toBe('2_GamePause');
    (s.opener.view('GamePause') as FakeDialog).endOpen();
    s.frame();
    expect(s.manager.GetCurStateName(2)).toBe('2_Any');
  });
});

describe('dialogs', () => {
  it('show the loading layer only while they load for the first time', () => {
    openMainUncovered();
    s.opener.held.add('RewardDialog');
    s.manager.ChangeState('DialogState', 1);
    s.frame();
    expect(s.log).toEqual(['load RewardDialog', 'load Loading', 'opened Loading']);
    s.opener.finish('RewardDialog');
    s.frame();
    expect(s.log.slice(3)).toEqual(['opened RewardDialog', 'close Loading']);
    s.manager.ChangeState('DialogState', 0);
    s.frame();
    s.log.length = 0;
    // Held again so that the second load also spans a frame. Even then no loading layer appears,
    // because this dialog has been opened before.
    s.opener.held.add('RewardDialog');
    s.manager.ChangeState('DialogState', 1);
    s.frame();
    s.opener.finish('RewardDialog');
    s.frame();
    expect(s.log).toEqual(['load RewardDialog', 'opened RewardDialog']);
  });

  it('closing one enters "Any", which reports "LoadComplete" in the same update', () => {
    s.manager.ChangeState('DialogState', 1);
    s.frame();
    // Attached after the dialog has opened, so its own "LoadComplete" is not counted and the one
    // entry belongs to the close.
    const loaded = s.probe('LoadComplete');
    s.manager.ChangeState('DialogState', 0);
    s.frame();
    expect(loaded.map((node) => (node as { StateName: string }).StateName)).toEqual(['2_Any']);
    expect(s.manager.GetCurLoadedStateName(2)).toBe('2_Any');
  });

  it('a request made while the dialog layer is locked is taken after the unlock', () => {
    s.opener.held.add('RewardDialog');
    s.manager.ChangeState('DialogState', 1);
    s.frame();
    // Filed while the load is unanswered: the frame leaves the state as it is, yet the request is
    // not dropped and needs no repeat after the unlock.
    s.manager.ChangeState('DialogState', 0);
    s.frame();
    expect(s.manager.GetCurStateName(2)).toBe('2_Reward');
    s.opener.finish('RewardDialog');
    s.frame();
    expect(s.manager.GetCurStateName(2)).toBe('2_Any');
  });
});

describe('entering a screen', () => {
  const wechat = { wx: { getSystemInfoSync: () => ({}) } };
  it.each([
    { host: 'WeChat', globals: wechat, screen: 'the main screen', value: 0, count: 1 },
    { host: 'WeChat', globals: wechat, screen: 'battle loading', value: 1, count: 0 },
    { host: 'the browser', globals: {}, screen: 'the main screen', value: 0, count: 0 },
  ])('on $host, entering $screen asks for $count interstitials', async ({ globals, value, count }) => {
    const { SdkManager } = await import('../../../src/core/kelobase/sdk/SdkManager');
    // The empty implementation keeps a real advertisement call from being made while still
    // counting it.
    const interstitial = vi.spyOn(SdkManager, 'ShowInterstitialAd').mockImplementation(() => {});
    s.HostEnv.init(globals);
    s.GameStateMachine.IsEnableTransition = false;
    s.manager.ChangeState('GameState', value);
    s.frame();
    expect(interstitial).toHaveBeenCalledTimes(count);
  });
});

describe('the state manager', () => {
  it('answers the state being left while a change is loading', () => {
    openMainUncovered();
    s.opener.held.add('MainUIScene');
    s.manager.ChangeState('SecondState', 1);
    s.frame();
    // While the scene loads, the layer already names the new state, but it has no loaded name and
    // no view, so callers must allow for null.
    expect(s.manager.GetCurStateName(1)).toBe('1_MainUI');
    expect(s.manager.GetCurLoadedStateName(1)).toBe('');
    expect(s.manager.GetCurGuiInstance(1)).toBeNull();
  });

  it('reports scene progress of a game-layer state as whole percent, and of other layers not at all', () => {
    const percents = s.probe('TransitionStatePro');
    s.GameStateMachine.IsEnableTransition = false;
    s.opener.held.add('MainScene');
    s.opener.held.add('RewardDialog');
    s.manager.ChangeState('GameState', 0);
    s.manager.ChangeState('DialogState', 1);
    s.frame();
    // 0.456 gives 45, not 46: the percentage is cut down, not rounded. The dialog's 0.5 adds no
    // entry.
    s.opener.waiting.get('MainScene')!.onProgress(0.456);
    s.opener.waiting.get('RewardDialog')!.onProgress(0.5);
    expect(percents).toEqual([45]);
  });

  it('refuses broken state-machine files at start-up with the load-failure message', async () => {
    // One broken file among the good ones is enough to make the configuration fail.
    s.Loader.setRes('gbase/sm_dialogState.json', { state: [{ state: 'Main' }] });
    expect(s.manager.OnDataConfig()).toBe(false);
    expect(s.toast).toHaveBeenCalledWith(LOAD_FAILED);
    expect(s.configured).toBe(true);
  });
});
