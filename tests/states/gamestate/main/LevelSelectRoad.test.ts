/*
 * Follows the player from the level select screen to the start of a battle, with the dialogs on
 * the way: the stage dialog, the seats prompt, star boxes and low energy. boot prepares a
 * returning player and registers a fake stage button, and openLevelSelect then goes through the
 * main screen as the game does. Cases act by taps, events or direct requests and judge by recorded
 * view calls, requests and saved values. Stage numbers passed around are zero-based indexes, while
 * the labels shown to the player count from 1.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ItemId } from '../../../../src/progression/ids/ItemId';
import { LevelSelectEvent } from '../../../../src/script/uis/scene/main/LevelSelectEvent';
import { GameHarness } from '../../../harness/GameHarness';
import { bootReturningPlayer, FULL_TEAM } from '../../../harness/ReturningPlayer';

const GAME = 'GameState';
const DIALOG = 'DialogState';
const SECOND_DIALOG = 'SecondDialogState';
const LEVELSELECT = 10;
const GAMELOAD = 1;
const MAIN = 0;
const STAGE_DIALOG = 14;
/**
 * State numbers belong to their machine: 0 is the main screen for GameState, the empty state for
 * DialogState and the reward pop-up here.
 */
const TOPREWARD = 0;

/** A stage button as the state drives it, recording what it was told. */
class FakeLevelBtn {
  /**
   * No stage has index -1, so a button that was never set up would stand out in the sorted lists.
   */
  index = -1;
  btnState = -1;
  boss = '';
  stars: number[] = [];
  SetBoss(name: string) {
    this.boss = name;
  }
  /**
   * These three do nothing but must exist, because the state calls them on each button it sets up.
   */
  SetPos() {}
  SetName() {}
  SetUiShow() {}
  SetStar(flags: number[]) {
    this.stars = flags;
  }
}

let h: GameHarness;

/** World-1 stars: `count` earned over the first stages, three a stage. */
function stars(count: number): string {
  // Fills the flags in order across 15 stages. With 12, stages 0 to 3 have all three stars and the
  // rest none; with 45, every stage is full.
  return JSON.stringify(
    Array.from({ length: 15 }, (_, i) => ({
      starFlag: 1001 + i,
      star: [0, 1, 2].map((k) => (i * 3 + k < count ? 1 : 0)),
    })),
  );
}

/**
 * The player has reached stage index 4 of world 1 with 12 stars. Cases that need other progress
 * pass their own 'level-proxy' entry in save.
 */
async function boot(save: Record<string, unknown> = {}, power = 20, fullShip = true): Promise<void> {
  h = await bootReturningPlayer({
    level: { bestDics: { 1: 4 }, selectLevel: 0, StarArr: stars(12) },
    power,
    team: fullShip ? FULL_TEAM : undefined,
    save,
  });
  const { ClassRegistry } = await import('../../../../src/engine/ui/ClassRegistry');
  // Has to be done before the screen opens, since the screen creates its buttons through this
  // class name.
  ClassRegistry.regClass('script/uis/scene/main/LevelBtnUiCtrl', FakeLevelBtn);
}

/** From the main screen, as the game reaches it. */
function openLevelSelect(): void {
  h.request(GAME, MAIN);
  h.frame();
  h.request(GAME, LEVELSELECT);
  h.frames(2);
  expect(h.state(0)).toBe('0_LevelSelect');
}

/**
 * Lists the buttons of every opening so far in the order they were added. The result is a new
 * array each time, so callers can sort it without disturbing the record.
 */
const buttons = () =>
  h
    .view('LevelSelectScene')
    .argsOf('AddBtn')
    .map(([btn]) => btn as FakeLevelBtn);
const savedPower = () => h.saved('game-proxy')?.Power;

describe('the level select screen', () => {
  beforeEach(() => boot());

  it('opens stages up to the best one, flags the next and locks the rest', () => {
    openLevelSelect();
    const states = buttons()
      .sort((a, b) => a.index - b.index)
      .map((b) => b.btnState);
    // With the best stage at index 4, indexes 0 to 4 are open (0), index 5 is the target (2) and
    // the remaining nine are locked (1).
    expect(states).toEqual([0, 0, 0, 0, 0, 2, 1, 1, 1, 1, 1, 1, 1, 1, 1]);
    // Every button is told its boss, none included, so a pooled one drops an old picture.
    const bosses = buttons()
      .sort((a, b) => a.index - b.index)
      .map((b) => b.boss);
    expect(bosses.filter((boss) => boss !== '')).toEqual([
      'boss_tieqian',
      'boss_feidan',
      'boss_tieqian_zongdu',
      'boss_wanjumowang',
    ]);
    // Added from the last stage down, so the first lies on top.
    expect(buttons()[0]!.index).toBe(14);
  });

  it('shows 12 of 45 stars with box 1 reached and boxes 2 and 3 not', () => {
    openLevelSelect();
    const view = h.view('LevelSelectScene');
    expect(view.argsOf('SetLabStar')).toEqual([[12, 45]]);
    // Each pair is a box state and a box number. State 0 is reached, 1 is not reached yet, and 2
    // appears once a box has been taken.
    expect(view.argsOf('SetBtnShowByState')).toEqual([
      [0, 1],
      [1, 2],
      [1, 3],
    ]);
  });

  it('gives every button back on leaving and leaves none in the view', () => {
    openLevelSelect();
    const first = buttons();
    h.request(GAME, MAIN);
    h.frames(2);
    expect(h.view('LevelSelectScene').argsOf('ClearLevelBtn')).toHaveLength(1);
    openLevelSelect();
    // The record now holds both openings, so slice(15) leaves the buttons of the second. Sets are
    // compared because the order in which they are reused does not matter.
    expect(new Set(buttons().slice(15))).toEqual(new Set(first));
  });

  it.each([
    [5, 'the target stage', true],
    [2, 'a cleared stage', true],
    [6, 'a locked stage', false],
  ])('a tap on stage %i (%s) opens the stage dialog: %s', (stage, _, opens) => {
    openLevelSelect();
    h.dispatch(LevelSelectEvent.LevelBtnClick, stage);
    h.frame();
    expect(h.state(2)).toBe(opens ? '2_LevelSelect' : '2_Any');
  });
});

it('a ship with an empty seat gets the seats prompt instead of the stage dialog', async () => {
  await boot({}, 20, false);
  openLevelSelect();
  // Stage 0 is long cleared and the energy is full, so the empty seat is the only thing that can
  // stop the stage dialog.
  h.dispatch(LevelSelectEvent.LevelBtnClick, 0);
  h.frame();
  expect(h.state(2)).toBe('2_Tips');
  expect(h.view('TipsDialog').argsOf('UpdateUi')[0]![0]).toMatchObject({
    Content: '飞船还有空位\n要满员才能出发',
    LeftBtnName: '去组队',
    RightBtnName: '获得新角色',
  });
});

describe('the stage dialog', () => {
  async function openStage(stage: number, power: number): Promise<void> {
    await boot({}, power);
    openLevelSelect();
    h.dispatch(LevelSelectEvent.LevelBtnClick, stage);
    h.frame();
    expect(h.state(2)).toBe('2_LevelSelect');
  }

  it('fills the stage name, its drops and star goals', async () => {
    await openStage(0, 20);
    const view = h.view('LevelSelectDialog');
    expect(view.argsOf('SetChapter')).toEqual([['1-1']]);
    // Stage 0 has all its stars, because the 12 in the save cover the first four stages.
    expect(view.argsOf('SetStarShow')).toEqual([[[1, 1, 1]]]);
    expect(view.argsOf('SetStarDes')[0]![0]).toHaveLength(3);
  });

  it('of stage 1-15 shows its three drops in row order: a hero fragment, capsule tickets, diamonds', async () => {
    // The best stage is 13, which makes index 14, shown as 1-15, the target and so open to a tap.
    await boot({ 'level-proxy': { bestDics: { 1: 13 }, selectLevel: 0, StarArr: stars(12) } });
    openLevelSelect();
    h.dispatch(LevelSelectEvent.LevelBtnClick, 14);
    h.frame();
    expect(h.view('LevelSelectDialog').argsOf('SetRewardShow')).toEqual([
      [[101003, ItemId.Ticket, ItemId.Diamond]],
    ]);
  });

  it('pays once and asks for the battle of that stage, however often start is tapped', async () => {
    await openStage(5, 20);
    h.tap('LevelSelectDialog', 'btn_StartGame');
    // The second tap comes before any frame has closed the dialog, so the button still answers and
    // the start must guard itself.
    h.tap('LevelSelectDialog', 'btn_StartGame');
    expect(h.requestsTo(GAME).filter((r) => r.value === GAMELOAD)).toMatchObject([{ data: 5 }]);
    // A battle costs 5 energy. Two payments would leave 10 instead of 15.
    expect(savedPower()).toBe(15);
    h.frame();
    expect(h.state(2)).toBe('2_Any');
  });

  it('with energy 4 closes, opens the low-energy dialog two frames later and takes nothing', async () => {
    await openStage(5, 4);
    // Kept to date the later request. The stage dialog has to close first, as both dialogs live in
    // the same machine.
    const tapped = h.frameNo;
    h.tap('LevelSelectDialog', 'btn_StartGame');
    h.frames(3);
    expect(h.state(2)).toBe('2_LowEnergy');
    expect(h.requestsTo(DIALOG).at(-1)).toMatchObject({ value: 10, frame: tapped + 2 });
    expect(h.requestsTo(GAME).some((r) => r.value === GAMELOAD)).toBe(false);
    expect(savedPower()).toBe(4);
  });

  it('counts the energy come back since the last tick before it checks', async () => {
    await openStage(5, 4);
    // One cycle of 180 s passes: energy 5 is enough.
    h.frame(180_000);
    h.frame();
    h.tap('LevelSelectDialog', 'btn_StartGame');
    expect(h.requestsTo(GAME).filter((r) => r.value === GAMELOAD)).toHaveLength(1);
    // 4 + 1 regained - 5 for the battle = 0.
    expect(savedPower()).toBe(0);
  });

  it('refuses a jump to a stage not reached yet', async () => {
    await boot();
    openLevelSelect();
    // Sent past the buttons, so their locked state cannot stop it. With stage 5 as the target, the
    // jump to 9 has to be refused by the game itself.
    h.dispatch('DialogState_LevelSelect', 9);
    h.frames(3);
    expect(h.state(2)).toBe('2_Any');
  });
});

describe('another world', () => {
  // bestDics is keyed by world number from 1, but selectLevel counts worlds from 0. Cases
  // therefore set selectLevel to 1 for world 2.
  const worldTwo = (best: Record<number, number>) =>
    boot({ 'level-proxy': { bestDics: best, selectLevel: 0, StarArr: stars(45) } });

  it('never played opens only its first stage, as the target', async () => {
    await worldTwo({ 1: 14 });
    h.proxies.LevelProxy.selectLevel = 1;
    openLevelSelect();
    const states = buttons()
      .sort((a, b) => a.index - b.index)
      .map((b) => b.btnState);
    // World 2 has no entry in bestDics, and that must read as nothing cleared: index 0 is the
    // target, not an open stage.
    expect(states).toEqual([2, ...Array(states.length - 1).fill(1)]);
  });

  it('reached by a jump to its stage index 3 shows "2-4" and starts the battle of world 2', async () => {
    await worldTwo({ 1: 14, 2: 2 });
    h.request(GAME, MAIN);
    h.frame();
    // As other screens jump: the world chosen, then the screen with a handler asking for the stage.
    h.proxies.LevelProxy.selectLevel = 1;
    h.dispatch('GameState_LevelSelect', () => h.dispatch('DialogState_LevelSelect', 3));
    h.frames(4);
    expect([h.state(0), h.state(2)]).toEqual(['0_LevelSelect', '2_LevelSelect']);
    expect(h.view('LevelSelectDialog').argsOf('SetChapter')).toEqual([['2-4']]);
    h.tap('LevelSelectDialog', 'btn_StartGame');
    // The request carries only the stage index, so the world has to reach the battle separately,
    // through BattleContext, where it counts from 1.
    expect(h.requestsTo(GAME).filter((r) => r.value === GAMELOAD)).toMatchObject([{ data: 3 }]);
    const { BattleContext } = await import('../../../../src/battle/BattleContext');
    expect(BattleContext.SelectedWorld).toBe(2);
  });
});

describe("a jump to a stage from a message dialog's button", () => {
  it('opens the stage dialog after the message has closed, not in its place', async () => {
    await boot();
    openLevelSelect();
    const { TipsDialogData } = await import('../../../../src/foundation/gamestate/TipsDialogData');
    h.request(
      DIALOG,
      8,
      new TipsDialogData().SetLeftBtnHandler(() => h.dispatch('DialogState_LevelSelect', 3)),
    );
    h.frame();
    h.tap('TipsDialog', 'btn_Left');
    h.frames(3);
    expect(h.view('TipsDialog').isOpen).toBe(false);
    expect(h.state(2)).toBe('2_LevelSelect');
    // Exactly one request in total: the jump waits for the message to close and is not asked for a
    // second time.
    expect(h.requestsTo(DIALOG).filter((r) => r.value === STAGE_DIALOG)).toHaveLength(1);
  });
});

describe('a star box', () => {
  // Reads the fragment count of the second ship entry, which is where the box's reward 102002
  // goes. Taking the harness as a parameter lets it read a reloaded game as well as h.
  const coinsOf = (g: GameHarness) => JSON.parse(String(g.saved('team-proxy')?.shipArr))[1].fragment;
  const claimed = (g: GameHarness) => JSON.parse(String(g.saved('mission-proxy')?.starBoxArr))[0].receive;

  it('reached: asks for the pop-up, which grants its first pair with the mark; the box shows taken', async () => {
    await boot();
    openLevelSelect();
    const before = coinsOf(h);
    h.tap('LevelSelectScene', 'btn_Reward1');
    // The reward list is an id followed by its amount, hence the 10 more fragments expected after
    // the reload.
    expect(h.requestsTo(SECOND_DIALOG).at(-1)).toMatchObject({
      value: TOPREWARD,
      data: { rewards: [102002, 10], btnMode: 2 },
    });
    h.frames(2);
    expect(h.view('LevelSelectScene').argsOf('SetBtnShowByState').at(-1)).toEqual([2, 1]);
    // Written together: a reload now finds both the mark and the fragments.
    const reloaded = await GameHarness.boot({ save: Object.fromEntries(h.store.entries()) });
    expect(claimed(reloaded)).toBe(1);
    expect(coinsOf(reloaded)).toBe(before + 10);
  });

  it('not reached: previews its contents in the star box dialog', async () => {
    await boot();
    openLevelSelect();
    h.tap('LevelSelectScene', 'btn_Reward2');
    h.frame();
    expect(h.state(2)).toBe('2_StarBox');
    expect(h.view('StarBoxDialog').argsOf('SetRewardShow')).toEqual([[[4, 3]]]);
  });

  it('once taken grants nothing more', async () => {
    await boot();
    openLevelSelect();
    h.tap('LevelSelectScene', 'btn_Reward1');
    h.frames(2);
    const after = coinsOf(h);
    // Sends the click event itself instead of tapping the button, so the refusal must come from
    // the code that handles it.
    h.dispatch(LevelSelectEvent.RewardClick1);
    h.frames(2);
    expect(coinsOf(h)).toBe(after);
    expect(h.requestsTo(SECOND_DIALOG)).toHaveLength(1);
  });
});

describe('the low-energy dialog', () => {
  // Opens the dialog directly, without a stage being started. The optional data carries the
  // handlers to run on success or failure.
  async function openLow(power: number, data?: unknown): Promise<void> {
    await boot({}, power);
    h.request(DIALOG, 10, data);
    h.frame();
    expect(h.state(2)).toBe('2_LowEnergy');
  }

  it('counts down to full energy: 3 of 20, 60 s into a point, reads 2999 s after the first frame', async () => {
    await openLow(3);
    // The harness's first frame has run 16 ms of the point already.
    const [first] = h.view('LowEnergyDialog').argsOf('UpdateUi');
    expect(first!.slice(0, 2)).toEqual([3, 20]);
    // 17 missing points at 180 s each make 3060 s, less the 60 s already passed: 3000. The
    // comparison allows about 0.05 s, enough for the 16 ms of the first frame.
    expect(first![2]).toBeCloseTo(3000, 1);
    h.frame();
    expect(h.view('LowEnergyDialog').argsOf('UpdateUi').at(-1)![2]).toBeCloseTo(2999, 1);
  });

  it.each([
    [4, 14],
    [15, 20],
  ])('a video from energy %i refills to %i, once per opening', async (power, after) => {
    let succeeded = 0;
    await openLow(power, { success: () => succeeded++ });
    h.tap('LowEnergyDialog', 'btn_Recovery');
    h.tap('LowEnergyDialog', 'btn_Recovery');
    // A video adds 10 energy up to the cap of 20: 4 becomes 14, but 15 stops at 20. From 4, a
    // second grant would show as 20.
    expect(savedPower()).toBe(after);
    expect(succeeded).toBe(1);
    h.frame();
    expect(h.state(2)).toBe('2_Any');
  });

  it('closed without a video runs the fail handler once and never the success one', async () => {
    const ran: string[] = [];
    await openLow(4, { success: () => ran.push('success'), fail: () => ran.push('fail') });
    h.request(DIALOG, 0);
    h.frames(2);
    // An exact list proves three things at once: fail ran, it ran a single time, and success did
    // not run.
    expect(ran).toEqual(['fail']);
  });
});
