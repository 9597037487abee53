/*
 * Exercises the hero detail screen and the new-hero dialog: levelling, try-outs, rewards and the
 * order of the model's animations. `boot` prepares the save and puts a recording model maker
 * behind the previews, and tests then set hero fields and balances directly before opening a
 * screen. Animations do not run by themselves; a test ends a clip by hand and looks at what was
 * played next. Results are read from the hero, the coins, the view's recorded calls, the toasts
 * and the requests.
 */
import { Object3D } from 'three';
import { beforeEach, describe, expect, it } from 'vitest';
import { NewHeroEvent } from '../../../../src/script/uis/dialog/newhero/NewHeroEvent';
import { CharacterEvent } from '../../../../src/script/uis/scene/character/CharacterEvent';
import { TeamEvent } from '../../../../src/script/uis/scene/team/TeamEvent';
import { GameHarness } from '../../../harness/GameHarness';

const GAME = 'GameState';
const DIALOG = 'DialogState';
const MAIN = 0;
const CHARACTER = 3;
const NEWHERO = 13;
const TIPS = 8;
const INFO = 'CharacterInfoScene';
/**
 * Marks guide groups 1 to 9 as done. The dictionary is stored as a JSON string inside its record.
 */
const TAUGHT = {
  'guide-proxy': { guideDics: JSON.stringify({ 1: 1, 2: 1, 3: 1, 4: 1, 5: 1, 6: 1, 7: 1, 8: 1, 9: 1 }) },
};

/** A passive hero model as the preview takes it from its pool. */
class FakeHero {
  readonly owner = new Object3D();
  readonly played: string[] = [];
  OnAniEndDelegate: ((clip: string) => void) | null = null;
  Play(clip: string) {
    this.played.push(clip);
    return true;
  }
  /**
   * Ends the current clip as a finished animation would. The delegate is cleared before it is
   * called, because the callback may play another clip and set a new delegate, which clearing
   * afterwards would wipe out.
   */
  end(): void {
    const done = this.OnAniEndDelegate;
    this.OnAniEndDelegate = null;
    done?.(this.played.at(-1) ?? '');
  }
}

/**
 * Records the models, effects and despawns that the screens ask for. A preload answers at once, so
 * no test waits for assets, and an asset id put into `failing` reports a failed load.
 */
class FakeMaker {
  readonly heroes: FakeHero[] = [];
  readonly effects: string[] = [];
  readonly despawned: FakeHero[] = [];
  failing = new Set<string>();
  Preload(assetId: string, done: (ok: boolean) => void) {
    done(!this.failing.has(assetId));
  }
  CreatePlayer(_data: unknown, parent: Object3D) {
    const hero = new FakeHero();
    parent.add(hero.owner);
    this.heroes.push(hero);
    return hero;
  }
  SpawnShip() {
    return null;
  }
  Despawn(model: FakeHero) {
    this.despawned.push(model);
  }
  PlayEffect(id: string) {
    this.effects.push(id);
  }
}

let h: GameHarness;
let maker: FakeMaker;

async function boot(save: Record<string, unknown> = {}): Promise<void> {
  // The given save is spread last and only at the top level, so a test that passes 'level-proxy'
  // replaces that whole record.
  h = await GameHarness.boot({
    save: { mguideFightFinishs: '1', ...TAUGHT, 'level-proxy': { bestDics: { 1: 4 } }, ...save },
  });
  const { GameStateMachine } = await import('../../../../src/foundation/gamestate/GameStateMachine');
  // Without transitions a screen change is over within the few frames that the tests step.
  GameStateMachine.IsEnableTransition = false;
  h.proxies.SevenSignProxy.SetAutoStamps();
  const { PreviewModels } = await import('../../../../src/battle/factory/PreviewModels');
  maker = new FakeMaker();
  // Has to be in place before a screen opens, since the previews get their models from it.
  PreviewModels.Maker = maker as unknown as NonNullable<typeof PreviewModels.Maker>;
}

/**
 * Looks the hero up through the current harness on each call, so it stays right when a test boots
 * a second time.
 */
const hero = (role: number) => h.proxies.CharacterProxy.GetCharacterByID(role)!;
const coins = () => h.proxies.CurrencyProxy.currencyOwner.coin;

/** The hero list, then the detail of the hero, as a tap on its card leads there. */
function openDetail(role: number): void {
  h.request(GAME, MAIN);
  h.frame();
  h.request(GAME, CHARACTER);
  h.frames(2);
  // The event carries no hero, so the selection has to be written first.
  h.proxies.CharacterProxy.selectId = role;
  h.dispatch(CharacterEvent.CharacterInfo);
  h.frames(2);
  expect(h.state(0)).toBe('0_CharacterInfo');
}

/**
 * Writes straight onto the live hero without telling any view; call it before opening a screen
 * that should draw the values.
 */
function setHero(
  role: number,
  fields: Partial<{ initial: number; level: number; fragment: number; tryFlag: boolean; tryCount: number }>,
) {
  Object.assign(hero(role), fields);
}

describe('the hero detail', () => {
  beforeEach(async () => {
    await boot();
  });

  it('shows the hero, then plays its idles one after another', () => {
    setHero(1001, { initial: 1, level: 3 });
    openDetail(1001);
    const [model] = maker.heroes;
    expect(model?.played).toEqual(['show']);
    model!.end();
    h.frame();
    // Ending the entrance starts an idle. Either of the two may come first, so both are accepted.
    expect(['showidle', 'showidle02']).toContain(model!.played.at(-1));
    h.request(GAME, CHARACTER);
    h.frames(2);
    // Leaving the detail must hand back the same model, exactly once.
    expect(maker.despawned).toEqual([model]);
  });

  it('from level 9 with 25 fragments and 6000 coins one click makes level 10 and shows "MAX"; another toasts', () => {
    setHero(1001, { initial: 1, level: 9, fragment: 25 });
    h.proxies.CurrencyProxy.currencyOwner.coin = 6000;
    openDetail(1001);
    h.tap(INFO, 'btnLevelUp');
    expect([hero(1001).level, hero(1001).fragment, coins()]).toEqual([10, 0, 0]);
    const view = h.view(INFO);
    // At the top level there is no next price, so the cost is given as the largest safe integer,
    // which no balance is expected to reach.
    expect(view.argsOf('SetLevelUpCost').at(-1)).toEqual([Number.MAX_SAFE_INTEGER, 10, 10, 1]);
    expect(view.argsOf('SetLevelUpProgress').at(-1)?.slice(2)).toEqual([10, 10]);
    // The two attack values are equal, as level 10 has no further gain to show.
    expect(view.argsOf('SetAttackProgress').at(-1)?.[0]).toBe(view.argsOf('SetAttackProgress').at(-1)?.[1]);
    expect(maker.effects).toEqual(['15503']);
    expect(h.sounds).toContain('audio/role_levelup.mp3');
    // Tells the screen that the bar has finished moving. Without it the next tap would be
    // swallowed and the toast about the top level would not appear.
    h.dispatch(TeamEvent.LevelClickEnd);
    h.tap(INFO, 'btnLevelUp');
    expect(h.toasts).toContain('等级满啦!');
  });

  it('two clicks before the attack bar has moved level up once', () => {
    setHero(1001, { initial: 1, level: 2, fragment: 100 });
    h.proxies.CurrencyProxy.currencyOwner.coin = 99999;
    openDetail(1001);
    // Clears the way for the first tap. No such event comes between the two taps, so the second is
    // refused although fragments and coins are plentiful.
    h.dispatch(TeamEvent.LevelClickEnd);
    h.tap(INFO, 'btnLevelUp');
    h.tap(INFO, 'btnLevelUp');
    expect(hero(1001).level).toBe(3);
  });

  // What the level-up charges and offers: [fragments, coins] -> [level, fragments, coins, offer].
  it.each([
    { name: 'both enough', fragment: 10, coin: 800, level: 3, after: [10 - 10, 0], offer: null },
    { name: 'coins short', fragment: 10, coin: 100, level: 2, after: [10, 100], offer: 'coins' },
    { name: 'fragments short', fragment: 3, coin: 5000, level: 2, after: [3, 5000], offer: 'fragments' },
  ])('level-up with $name', ({ fragment, coin, level, after, offer }) => {
    // Going from level 2 to 3 costs 10 fragments and 800 coins. If either is short, nothing is
    // taken: 10 fragments with 100 coins stay 10 and 100.
    setHero(1001, { initial: 1, level: 2, fragment });
    h.proxies.CurrencyProxy.currencyOwner.coin = coin;
    openDetail(1001);
    h.dispatch(TeamEvent.LevelClickEnd);
    h.tap(INFO, 'btnLevelUp');
    expect([hero(1001).level, hero(1001).fragment, coins()]).toEqual([level, ...after]);
    // Each shortage has its own way out, coins through the channel dialog and fragments through
    // the message dialog, and the other one must stay silent.
    const channel = h.requestsTo('ChannelDialog');
    const tips = h.requestsTo(DIALOG).filter((r) => r.value === TIPS);
    expect(channel.length > 0).toBe(offer === 'coins');
    expect(tips.length > 0).toBe(offer === 'fragments');
  });

  it('a fragment shortfall offers five fragments for a video, and the lottery once three were watched today', () => {
    setHero(1001, { initial: 1, level: 2, fragment: 0 });
    openDetail(1001);
    h.dispatch(TeamEvent.LevelClickEnd);
    h.tap(INFO, 'btnLevelUp');
    const first = h
      .requestsTo(DIALOG)
      .filter((r) => r.value === TIPS)
      .at(-1)?.data as {
      LeftBtnName: string;
      LeftBtnShareId: number;
      LeftBtnHandler: () => void;
    };
    expect([first.LeftBtnName, first.LeftBtnShareId]).toEqual(['碎片x5', 1009]);
    // Runs the handler directly, as after a watched video: five fragments are added and the count
    // of watched videos stands at 1.
    first.LeftBtnHandler();
    expect(hero(1001).fragment).toBe(5);
    expect(h.proxies.ShareVideoProxy.tobbinVideoCount).toBe(1);
    // Jumps to the daily limit instead of watching the other videos.
    h.proxies.ShareVideoProxy.tobbinVideoCount = 3;
    // The message dialog has to open and be closed before the next tap. That tap needs no
    // `LevelClickEnd`, since the failed attempt moved no bar.
    h.frames(2);
    h.tap('TipsDialog', 'btn_Close');
    h.frames(3);
    h.tap(INFO, 'btnLevelUp');
    const second = h
      .requestsTo(DIALOG)
      .filter((r) => r.value === TIPS)
      .at(-1)?.data as { LeftBtnName: string };
    expect(second.LeftBtnName).toBe('去抽奖');
  });

  it('a hero on trial is not levelled, whatever asks', () => {
    // Lent and already tried once. Fragments and coins are ample, so only the trial can be what
    // stops the level-up.
    setHero(1005, { initial: 1, level: 3, fragment: 100, tryFlag: true, tryCount: 1 });
    h.proxies.CurrencyProxy.currencyOwner.coin = 99999;
    openDetail(1005);
    h.dispatch(TeamEvent.LevelClickEnd);
    h.tap(INFO, 'btnLevelUp');
    expect(hero(1005).level).toBe(3);
    expect(h.view(INFO).argsOf('SetLockVisble').at(-1)).toEqual([true, true, 1]);
  });

  it('a hero not owned shows its level-1 row and is tried once: the first video lends it, a second does nothing', () => {
    setHero(1006, { initial: 0, level: 1, tryFlag: true, tryCount: 0 });
    openDetail(1006);
    expect(h.view(INFO).argsOf('SetLockVisble').at(-1)).toEqual([false, true, 0]);
    const answers: boolean[] = [];
    h.dispatch(CharacterEvent.CanTryOutHero, (ok: boolean) => answers.push(ok));
    expect(answers).toEqual([true]);
    h.dispatch(CharacterEvent.CharacterTryClick);
    // The success arrives twice. The first lends the hero and leads to the team screen; a second
    // that counted would raise `tryCount` to 2 and send another team event.
    h.dispatch(CharacterEvent.CharacterTryClick);
    expect([hero(1006).initial, hero(1006).tryCount]).toEqual([1, 1]);
    expect(h.eventData('GameState_Team')).toHaveLength(1);
  });

  it('the try-out is refused before stage 1-2 is cleared', async () => {
    // Boots again over the shared setup with a best stage of 0 in world 1, counted from zero: only
    // 1-1 is cleared.
    await boot({ 'level-proxy': { bestDics: { 1: 0 } } });
    setHero(1006, { initial: 0, tryFlag: true });
    openDetail(1006);
    const answers: boolean[] = [];
    h.dispatch(CharacterEvent.CanTryOutHero, (ok: boolean) => answers.push(ok));
    expect(answers).toEqual([false]);
    expect(h.toasts).toContain('通过1-2可解锁该功能~');
  });

  it('a model that fails to load leaves the detail usable', () => {
    setHero(1001, { initial: 1 });
    // Must be registered before the screen opens, because the preload answers immediately.
    maker.failing.add(hero(1001).RoleRes!.assetId);
    openDetail(1001);
    expect(h.toasts).toContain('模型加载失败');
    expect(h.tap(INFO, 'btnClose')).toBe(true);
    h.frames(2);
    expect(h.state(0)).toBe('0_Character');
  });
});

describe('the new-hero dialog', () => {
  beforeEach(async () => {
    await boot();
  });

  // Brings up the main screen first and opens the dialog over it; `param` becomes the data of the
  // request.
  function open(param: Record<string, unknown>): void {
    h.request(GAME, MAIN);
    h.frames(2);
    h.request(DIALOG, NEWHERO, param);
    h.frames(2);
  }

  it('claim mode: "领取" after its video grants exactly 500 coins and runs the handler once', () => {
    let handled = 0;
    const before = coins();
    open({ debris: 101005, isTry: false, callBack: () => handled++ });
    expect(h.state(2)).toBe('2_NewHero');
    h.dispatch(NewHeroEvent.NewHeroVideo);
    // Both events arrive in the same frame, before the dialog can close, so a missing guard would
    // pay 1000 coins and run the handler twice.
    h.dispatch(NewHeroEvent.NewHeroVideo);
    expect(coins() - before).toBe(500);
    expect(handled).toBe(1);
    h.frames(2);
    expect(h.state(2)).toBe('2_Any');
  });

  it('claim mode: "放弃奖励" grants nothing and runs the handler', () => {
    let handled = 0;
    const before = coins();
    open({ debris: 101005, isTry: false, callBack: () => handled++ });
    // Declining still runs the handler, so whatever waits for the dialog can go on.
    h.tap('NewHeroDialog', 'btn_Return');
    expect([coins() - before, handled]).toEqual([0, 1]);
  });

  it('try mode: the close button closes without the try-out; "立即试用" starts it', () => {
    let tried = 0;
    open({ debris: 101006, isTry: true, callBack: () => tried++ });
    // Unlike giving up in claim mode, closing here must not run the callback, because in try mode
    // the callback is the try-out itself.
    h.tap('NewHeroDialog', 'btn_Close');
    expect(tried).toBe(0);
    h.frames(2);
    open({ debris: 101006, isTry: true, callBack: () => tried++ });
    h.dispatch(NewHeroEvent.NewHeroTryOut);
    expect(tried).toBe(1);
  });

  it('presents the hero: its entrance, then the glow and the banner, a victory pose and its idle', () => {
    open({ debris: 101005, isTry: false });
    const [model] = maker.heroes;
    // The model exists from the opening but stays hidden for its first frames; it is visible once
    // the entrance clip is playing.
    expect(model?.owner.visible).toBe(false);
    h.frames(3);
    expect(model?.owner.visible).toBe(true);
    expect(model?.played).toEqual(['idle', 'NewroleAnimation']);
    // Ends the entrance, which brings the glow and the banner; after the second clip ends, the
    // pose and the idle have followed.
    model!.end();
    expect(h.view('NewHeroDialog').argsOf('ShowAniPlay')).toEqual([[true]]);
    expect(h.view('NewHeroDialog').argsOf('UiAniPlay')).toHaveLength(1);
    model!.end();
    expect(model?.played.slice(2)).toEqual(['win', 'idle']);
  });

  it('an unknown fragment id closes the dialog at once', () => {
    let handled = 0;
    open({ debris: 109999, isTry: false, callBack: () => handled++ });
    h.frames(3);
    expect(h.state(2)).toBe('2_Any');
    // There is no hero to present, yet the handler still runs once, so the caller is not left
    // waiting.
    expect(handled).toBe(1);
  });
});
