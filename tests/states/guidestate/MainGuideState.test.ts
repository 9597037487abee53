/*
 * Plays the tutorial runner in a booted game and checks which progress outlives a restart, what
 * finishing a group from outside does to the running step, and how hints and delayed events work
 * with no step running. A restart is two games in one test: the first is played to some step, its
 * storage is copied, and the second boots from that copy. Tests send the event a step waits for,
 * then advance frames until the proxy names the next step as waiting. Progress is read from the
 * proxies for the live state and from the store for what would be kept.
 */
import { describe, expect, it } from 'vitest';
import { GuideEvent } from '../../../src/progression/guide/GuideEvent';
import { GameHarness } from '../../harness/GameHarness';

const GUIDE = 'MainGuideScene';

/** A game whose runner is open over the save given; the first run holds saving as start-up does. */
async function openRunner(save: Record<string, unknown> = {}, held = true): Promise<GameHarness> {
  const h = await GameHarness.boot({ save });
  const { StorageAgent } = await import('../../../src/foundation/storage/StorageAgent');
  // Set before the runner is requested, so its opening already runs with saving held. Tests that
  // start from a save with a finished group pass false and leave saving as the boot set it.
  if (held) StorageAgent.setEnableToExecute(false);
  h.request('GuideState', 0);
  h.frames(2);
  return h;
}

/** What the next start finds: local storage as the game left it, once the pending batch ran. */
function closedGame(h: GameHarness): Record<string, string> {
  h.frames(200);
  return Object.fromEntries(h.store.entries());
}

/**
 * The condition is tested before each frame, so one that already holds costs no frame. When the
 * frames run out, the expect fails the test instead of letting it go on from the wrong step.
 */
function until(h: GameHarness, done: () => boolean, frames = 300): void {
  for (let i = 0; i < frames && !done(); i++) h.frame();
  expect(done()).toBe(true);
}

/**
 * Both fields must agree: the step has to be the current one and also be waiting for its finish,
 * or the event sent next could come too early.
 */
const stepIs = (h: GameHarness, step: number) => () =>
  h.proxies.GuideProxy.GuideStep === step && h.proxies.GuideProxy.GuideWaitFinishStep === step;

describe('the tutorial runner across a restart', () => {
  it('a game closed mid-group replays that group from its entry step', async () => {
    const first = await openRunner();
    first.dispatch(GuideEvent.ShipEnterFinish);
    until(first, stepIs(first, 1001));
    first.dispatch(GuideEvent.DialogClose);
    until(first, stepIs(first, 1002));
    const save = closedGame(first);

    // Group 1 was left at 1002, before 1004 finishes it, so the second game must neither count the
    // group as done nor resume at 1002.
    const again = await openRunner(save);
    expect(again.proxies.GuideProxy.IsFinishGuideGroup(1)).toBe(false);
    again.frames(5);
    expect(again.proxies.GuideProxy.GuideWaitFinishStep).not.toBe(1002);
    again.dispatch(GuideEvent.ShipEnterFinish);
    until(again, stepIs(again, 1001));
  });

  it('a game closed after a step that finishes its group does not replay it', async () => {
    const first = await openRunner();
    first.dispatch(GuideEvent.ShipEnterFinish);
    until(first, stepIs(first, 1001));
    first.dispatch(GuideEvent.DialogClose);
    for (const step of [1002, 1003]) {
      until(first, stepIs(first, step));
      first.dispatch(GuideEvent.DragHeroToShip);
    }
    // Lets the runner leave 1003 before the event that brings on 1004 is sent.
    first.frames(3);
    first.dispatch(GuideEvent.ShipSkillShow);
    until(first, stepIs(first, 1004));
    const save = closedGame(first);

    const again = await openRunner(save, false);
    expect(again.proxies.GuideProxy.IsFinishGuideGroup(1)).toBe(true);
    again.dispatch(GuideEvent.ShipEnterFinish);
    again.frames(5);
    // The same event began 1001 in the first game; with group 1 stored as finished it must start
    // no step.
    expect(again.view(GUIDE).argsOf('PreRun')).toHaveLength(0);
  });

  it('a game closed after an entry step that finishes its group does not take that step up again', async () => {
    // Gives groups 1 to 13 the value 0, except 11, which is 1: index 10 becomes key 11.
    const dics = Object.fromEntries(Array.from({ length: 13 }, (_, i) => [i + 1, i + 1 === 11 ? 1 : 0]));
    const again = await openRunner(
      { 'guide-proxy': JSON.stringify({ guideStep: 11001, guideWaitFinishStep: 0, guideDics: dics }) },
      false,
    );
    expect(again.proxies.GuideProxy.GuideStep).toBe(-1);
    again.frames(5);
    expect(
      again
        .view(GUIDE)
        .calls.filter((c) => c.method === 'SetGuideConfig' && (c.args[0] as { id: number }).id === 11001),
    ).toHaveLength(0);
  });
});

describe('finishing a group from outside', () => {
  it('drops the running step when it is of that group, without its after-run events', async () => {
    const h = await openRunner();
    h.dispatch(GuideEvent.ShipEnterFinish);
    until(h, stepIs(h, 1001));
    // Finishes group 1 while its step 1001 waits. The DialogClose after it would otherwise end
    // 1001 and send ShowShipPos1, as the next test shows.
    h.dispatch(GuideEvent.ResetCurState, 1);
    h.dispatch(GuideEvent.DialogClose);
    h.frames(5);
    expect(h.eventData(GuideEvent.ShowShipPos1)).toHaveLength(0);
    expect(h.saved('guide-proxy')?.guideDics).toMatchObject({ 1: 1 });
  });

  it('leaves a running step of another group going, its saving still held', async () => {
    const h = await openRunner();
    h.dispatch(GuideEvent.ShipEnterFinish);
    until(h, stepIs(h, 1001));
    h.dispatch(GuideEvent.ResetCurState, 12);
    expect(h.saved('guide-proxy')?.guideDics).toMatchObject({ 1: 0, 12: 1 });
    h.proxies.GameProxy.Power = 3;
    h.dispatch(GuideEvent.DialogClose);
    until(h, stepIs(h, 1002));
    expect(h.eventData(GuideEvent.ShowShipPos1)).toHaveLength(1);
    // Power became 3 in memory only. The store still has 20, so writing group 12 as finished did
    // not release the hold that group 1 needs until its own end.
    expect(h.saved('game-proxy')?.Power).toBe(20);
  });
});

describe('the runner outside its steps', () => {
  it('shows a hint the battle sends with only its hole open, and sends the delayed events a second later', async () => {
    const h = await openRunner({ mguideFightFinishs: '1', guideFinish: '1' }, false);
    const hint = {
      fingerType: 1,
      jsonData: { pos: { ax: 0, ay: 0, bx: 10, by: 10 } },
      showHand: 1,
      showMask: 0,
    };
    h.dispatch(GuideEvent.ShowGuideFinger, hint);
    const view = h.view(GUIDE);
    expect(view.argsOf('SetGuideConfig').at(-1)?.[0]).toMatchObject({ guideInputMask: 0 });
    expect(view.argsOf('ShowGuideFinger').at(-1)).toEqual([hint]);
    h.dispatch(GuideEvent.PauseGameDelay);
    // The two counts bracket the second: nothing after 50 frames, exactly one event by 70.
    h.frames(50);
    expect(h.eventData(GuideEvent.PauseGame)).toHaveLength(0);
    h.frames(20);
    expect(h.eventData(GuideEvent.PauseGame)).toHaveLength(1);
    expect(view.argsOf('PreRun')).toHaveLength(0);
  });
});
