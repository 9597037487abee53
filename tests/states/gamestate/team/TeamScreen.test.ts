/*
 * Runs the team screen on real proxies and real seat-editing code, with the 3D preview replaced by
 * a fake maker that hands out plain nodes. `boot` must come first: it starts the game, installs
 * the fake and loads `TeamSeatEdit`, and all three are kept in shared variables that each test
 * gets anew. A test then usually puts ships, heroes and coins in place, calls `openTeam`, and acts
 * through card taps or `TeamEvent`s. Results are checked in the proxies, the saved data and the
 * models the maker recorded.
 */
import { Object3D } from 'three';
import { beforeEach, describe, expect, it } from 'vitest';
import { TeamEvent } from '../../../../src/script/uis/scene/team/TeamEvent';
import { GameHarness } from '../../../harness/GameHarness';

const GAME = 'GameState';
const DIALOG = 'DialogState';
const TEAM = 6;
const MAIN = 0;
const NEWHERO = 13;
const TIPS = 8;
const RETURNING = { mguideFightFinishs: '1' };
/** The tutorial groups are done, so no tutorial step steers the screen. */
const TAUGHT = {
  'guide-proxy': { guideDics: JSON.stringify({ 1: 1, 2: 1, 3: 1, 4: 1, 5: 1, 6: 1, 7: 1, 8: 1, 9: 1 }) },
};

/** A display model the preview takes from a pool: a node, seats, and the calls the screen makes. */
class FakeModel {
  readonly owner = new Object3D();
  readonly seats = Array.from({ length: 5 }, () => new Object3D());
  readonly played: string[] = [];
  OnAniEndDelegate: ((clip: string) => void) | null = null;
  ship: unknown = null;
  constructor(readonly AssetId: string) {
    // Seats hang under the ship's node, so a hero added to a seat belongs to the ship's tree and
    // can be found through `seats[i].children`.
    for (const seat of this.seats) this.owner.add(seat);
  }
  GetSlotPosByIndex(i: number) {
    return this.seats[i] ?? null;
  }
  /**
   * Only notes the clip and reports success; this fake never calls `OnAniEndDelegate`, so a clip
   * does not end by itself.
   */
  Play(clip: string) {
    this.played.push(clip);
    return true;
  }
  /**
   * The empty methods below exist because the screen calls them on a model; their effects are not
   * checked.
   */
  InitPos() {}
  SetHpMax() {}
  StopTailParticle() {}
  ActiveEmitterMouth() {}
  ShowMainBoostParticle() {}
}

/** A maker whose pools report at once (or fail, for the assets named). */
class FakeMaker {
  readonly made: FakeModel[] = [];
  readonly despawned: FakeModel[] = [];
  failing = new Set<string>();
  held: (() => void)[] = [];
  hold = false;
  Preload(assetId: string, done: (ok: boolean) => void) {
    // The failing set is read when the report runs, so an asset has to be named there before the
    // screen asks for it.
    const report = () => done(!this.failing.has(assetId));
    if (this.hold) this.held.push(report);
    else report();
  }
  /**
   * Unlike `SpawnShip`, this hangs the model under the given parent at once. Both put it in
   * `made`, which lets tests count models and find them by asset id.
   */
  CreatePlayer(data: { RoleRes?: { assetId: string } }, parent: Object3D) {
    const model = new FakeModel(data.RoleRes?.assetId ?? '');
    parent.add(model.owner);
    this.made.push(model);
    return model;
  }
  SpawnShip(assetId: string) {
    const model = new FakeModel(assetId);
    this.made.push(model);
    return model;
  }
  Despawn(model: FakeModel) {
    // Only recorded: the model stays in `made` and keeps its parent, so the two lists can be
    // compared after the screen has closed.
    this.despawned.push(model);
  }
}

let h: GameHarness;
let maker: FakeMaker;
let seatEdit: typeof import('../../../../src/script/uis/scene/team/TeamSeatEdit').TeamSeatEdit;

async function boot(save: Record<string, unknown> = {}): Promise<void> {
  h = await GameHarness.boot({
    save: { ...RETURNING, ...TAUGHT, 'level-proxy': { bestDics: { 1: 4 }, selectLevel: 0 }, ...save },
  });
  const { GameStateMachine } = await import('../../../../src/foundation/gamestate/GameStateMachine');
  GameStateMachine.IsEnableTransition = false;
  h.proxies.SevenSignProxy.SetAutoStamps();
  const { PreviewModels } = await import('../../../../src/battle/factory/PreviewModels');
  maker = new FakeMaker();
  // Installed before any screen opens, so that the preview takes its models from the fake. The
  // cast is needed because the fake has only the members used here.
  PreviewModels.Maker = maker as unknown as NonNullable<typeof PreviewModels.Maker>;
  seatEdit = (await import('../../../../src/script/uis/scene/team/TeamSeatEdit')).TeamSeatEdit;
}

/**
 * Goes by way of the main screen and ends on a check that layer 0 holds the team screen, so a
 * failed opening shows up here and not in a later assertion.
 */
function openTeam(): void {
  h.request(GAME, MAIN);
  h.frame();
  h.request(GAME, TEAM);
  h.frames(2);
  expect(h.state(0)).toBe('0_Team');
}

const team = () => h.proxies.TeamProxy;
const hero = (role: number) => h.proxies.CharacterProxy.GetCharacterByID(role)!;
/**
 * Looked up anew on each call, so it follows `curShipFlag` when the test browses to another ship.
 */
const shown = () => team().shipArr[team().curShipFlag]!;
/**
 * Marks heroes as owned and not on trial; a locked hero's tap ends in a toast or the try-out
 * dialog and never reaches the seats.
 */
const own = (...roles: number[]) => {
  for (const role of roles) {
    const data = hero(role);
    data.initial = 1;
    data.tryFlag = false;
  }
};

describe('the team screen', () => {
  beforeEach(async () => {
    await boot();
  });

  it('shows the battle ship with its team standing on its seats', () => {
    team().shipArr[0]!.teams = [1001, -1, 1002];
    own(1001, 1002);
    openTeam();
    // Hero models are in `made` too, so the ship is picked out by its asset id.
    const ship = maker.made.find((m) => m.AssetId === '13001')!;
    expect(ship.played).toEqual(['appear']);
    expect(ship.seats[0]!.children).toHaveLength(1);
    expect(ship.seats[1]!.children).toHaveLength(0);
    expect(ship.seats[2]!.children).toHaveLength(1);
    expect(h.sounds).toContain('audio/army_appear.mp3');
  });

  // A card tap edits the shown ship's seats: [teams before, picked before, tapped] -> [teams after, picked after].
  it.each([
    {
      name: 'an empty seat takes the card, the first empty one',
      teams: [1001, -1, -1],
      pick: -1,
      tap: 1002,
      after: [1001, 1002, -1],
      picked: -1,
    },
    {
      name: 'a seated card leaves its seat',
      teams: [1001, 1002, 1003],
      pick: -1,
      tap: 1002,
      after: [1001, -1, 1003],
      picked: -1,
    },
    {
      name: 'a full ship picks the card',
      teams: [1001, 1002, 1003],
      pick: -1,
      tap: 1004,
      after: [1001, 1002, 1003],
      picked: 1004,
    },
    {
      name: 'the picked card tapped again is unpicked',
      teams: [1001, 1002, 1003],
      pick: 1004,
      tap: 1004,
      after: [1001, 1002, 1003],
      picked: -1,
    },
    {
      name: 'another card replaces the pick',
      teams: [1001, 1002, 1003],
      pick: 1004,
      tap: 1005,
      after: [1001, 1002, 1003],
      picked: 1005,
    },
    {
      name: 'a seated card with a pick swaps them',
      teams: [1001, 1002, 1003],
      pick: 1004,
      tap: 1002,
      after: [1001, 1004, 1003],
      picked: -1,
    },
  ])('card tap: $name', ({ teams, pick, tap, after, picked }) => {
    own(1001, 1002, 1003, 1004, 1005);
    // A copy, because a tap edits the array in place or replaces it; the row's own `teams` must
    // stay as it was for the comparison with `after` below.
    team().shipArr[0]!.teams = [...teams];
    openTeam();
    if (pick > 0) h.proxies.CharacterProxy.ChangeIsSelect(pick, true);
    seatEdit.ItemClick(hero(tap));
    h.frame();
    expect(shown().teams).toEqual(after);
    expect(h.proxies.CharacterProxy.GetCharacterIsSelect()).toBe(picked);
    // Every edit is saved at once.
    const saved = JSON.parse(h.saved('team-proxy')?.shipArr as string) as { teams: number[] }[];
    // Rows that only change the pick leave the seats alone, so the saved team is compared only
    // where the seats moved.
    if (after.join() !== teams.join()) expect(saved[0]!.teams).toEqual(after);
    const heroes = JSON.parse(h.saved('character-proxy')?.characterArr as string) as {
      role: number;
      isSelect: boolean[];
    }[];
    // The saved pick must name exactly one hero, or none when `picked` is -1; a replaced pick such
    // as 1004 must not stay marked beside 1005.
    expect(heroes.filter((x) => x.isSelect[0]).map((x) => x.role)).toEqual(picked > 0 ? [picked] : []);
  });

  it('a swap button seats the picked hero there, and the one sitting there leaves the ship', () => {
    own(1001, 1002, 1003, 1004);
    team().shipArr[0]!.teams = [1001, 1002, 1003];
    openTeam();
    // With all seats taken the tap only picks 1004. The swap button then names a seat counted from
    // 0, so 1 is where 1002 sits.
    seatEdit.ItemClick(hero(1004));
    seatEdit.ChangeClick(1);
    h.frame();
    expect(shown().teams).toEqual([1001, 1004, 1003]);
    expect(h.proxies.CharacterProxy.GetCharacterIsSelect()).toBe(-1);
    const ship = maker.made.find((m) => m.AssetId === '13001')!;
    // Compared by identity: the node on the seat has to be the one made for hero 1004, not just
    // any child.
    expect(ship.seats[1]!.children[0]).toBe(
      maker.made.find((m) => m.AssetId === hero(1004).RoleRes!.assetId)!.owner,
    );
  });

  it('a swap button tapped with no hero picked leaves the seat as it is', () => {
    own(1001, 1002, 1003);
    team().shipArr[0]!.teams = [1001, 1002, 1003];
    openTeam();
    seatEdit.ChangeClick(1);
    // With no pick the selected hero reads as -1, the same number that means an empty seat;
    // writing it would throw 1002 off the ship.
    expect(shown().teams).toEqual([1001, 1002, 1003]);
  });

  it('a locked hero without a try-out only says so; one that may be tried opens the try-out reveal', () => {
    openTeam();
    const locked = hero(1010);
    locked.initial = 0;
    locked.tryFlag = false;
    seatEdit.ItemClick(locked);
    expect(h.toasts).toContain('角色未解锁!');
    // The same hero is tapped again with only the try-out flag turned on, so the flag alone
    // decides between toast and dialog.
    locked.tryFlag = true;
    locked.tryCount = 0;
    seatEdit.ItemClick(locked);
    const [request] = h.requestsTo(DIALOG).filter((r) => r.value === NEWHERO);
    expect(request?.data).toMatchObject({ debris: locked.RoleRes!.debris, isTry: true });
  });

  it('a hero taken off and put back while the ship shows reuses its model', () => {
    own(1001, 1002, 1003);
    team().shipArr[0]!.teams = [1001, 1002, -1];
    openTeam();
    const before = maker.made.length;
    // The first tap empties seat 1, the second finds it as the first empty one and seats 1002
    // there again. The count of made models must not grow in between.
    seatEdit.ItemClick(hero(1002));
    seatEdit.ItemClick(hero(1002));
    expect(maker.made.length).toBe(before);
    expect(shown().teams).toEqual([1001, 1002, -1]);
  });

  it('a ship model that fails to load leaves the screen usable', () => {
    // Must be set before the screen opens, since the ship is loaded on the way in.
    maker.failing.add('13001');
    openTeam();
    expect(h.toasts).toContain('模型加载失败');
    expect(h.tap('TeamScene', 'btnRight')).toBe(true);
  });

  it('leaving gives every model back to its pool', () => {
    own(1001, 1002);
    team().shipArr[0]!.teams = [1001, 1002, -1];
    openTeam();
    h.request(GAME, MAIN);
    h.frames(2);
    // Sets, because the order of giving back does not matter: the ship and both heroes have to be
    // in it.
    expect(new Set(maker.despawned)).toEqual(new Set(maker.made));
  });
});

describe('browsing and levelling ships', () => {
  beforeEach(async () => {
    await boot();
  });

  it('browses round the list; a locked ship leaves the battle ship as it was, an owned one becomes it', () => {
    openTeam();
    // There are three ships, so back from 0 wraps to 2. That ship is locked: it is shown, while
    // the battle ship stays 0.
    h.dispatch(TeamEvent.ShipPrevious);
    expect(team().curShipFlag).toBe(2);
    expect(team().battleShipFlag).toBe(0);
    h.dispatch(TeamEvent.ClickLimit);
    h.dispatch(TeamEvent.ShipNext);
    expect(team().curShipFlag).toBe(0);
    expect(team().battleShipFlag).toBe(0);
  });

  it('unlocking ship 2002 with 10 fragments keeps it at level 1 and makes it the battle ship', () => {
    // The unlock costs 10, so 12 fragments leave 2.
    team().shipArr[1]!.fragment = 12;
    openTeam();
    h.dispatch(TeamEvent.ShipNext);
    h.dispatch(TeamEvent.ShipLevel);
    const ship = team().shipArr[1]!;
    expect([ship.initial, ship.level, ship.fragment]).toEqual([1, 1, 2]);
    expect(team().battleShipFlag).toBe(1);
    expect(h.sounds).toContain('audio/role_unlock.mp3');
    h.request(GAME, MAIN);
    h.frames(2);
    // The newly unlocked ship stays the chosen one after leaving, because it is now the battle
    // ship as well.
    expect(team().curShipFlag).toBe(1);
  });

  // What the shown ship's level button does for each kind of price.
  it.each([
    { name: 'coins paid', level: 1, coins: 600, after: 2, coinsAfter: 100, toast: null },
    { name: 'coins short', level: 1, coins: 100, after: 1, coinsAfter: 100, toast: '金币不足' },
    { name: 'free after a video', level: 2, coins: 0, after: 3, coinsAfter: 0, toast: null },
    { name: 'at the top level', level: 10, coins: 9999, after: 10, coinsAfter: 9999, toast: '等级满啦!' },
  ])('level button, $name', ({ level, coins, after, coinsAfter, toast }) => {
    // Level 1 costs 500 coins: 600 leaves 100, while 100 is too little and stays untouched. From
    // level 2 the step costs no coins, and level 10 is the top, where even 9999 coins buy nothing.
    team().shipArr[0]!.level = level;
    h.proxies.CurrencyProxy.currencyOwner.coin = coins;
    openTeam();
    h.dispatch(TeamEvent.ShipLevel);
    expect(team().shipArr[0]!.level).toBe(after);
    expect(h.proxies.CurrencyProxy.currencyOwner.coin).toBe(coinsAfter);
    if (toast) expect(h.toasts).toContain(toast);
  });

  it('a level-up waits for its bar before the next press counts', () => {
    team().shipArr[0]!.level = 1;
    h.proxies.CurrencyProxy.currencyOwner.coin = 5000;
    openTeam();
    h.dispatch(TeamEvent.ShipLevel);
    // There are coins enough for this press, so only the unfinished bar can be what stops it;
    // `LevelClickEnd` reports the bar done and lets the next press through.
    h.dispatch(TeamEvent.ShipLevel);
    expect(team().shipArr[0]!.level).toBe(2);
    h.dispatch(TeamEvent.LevelClickEnd);
    h.dispatch(TeamEvent.ShipLevel);
    expect(team().shipArr[0]!.level).toBe(3);
  });

  it('short of fragments, the message offers the lottery and the stage where they drop', () => {
    openTeam();
    h.dispatch(TeamEvent.ShipNext);
    h.dispatch(TeamEvent.ShipLevel);
    const [request] = h.requestsTo(DIALOG).filter((r) => r.value === TIPS);
    const record = request?.data as {
      MiddleText: string;
      LeftBtnName: string;
      RightBtnName: string;
      RightBtnHandler: () => void;
    };
    expect(record.MiddleText).toMatch(/不足$/);
    expect([record.LeftBtnName, record.RightBtnName]).toEqual(['去抽奖', '去闯关']);
    // Called directly instead of through the dialog's button. With the default save the stage is
    // not reached yet, so the handler only shows the toast.
    record.RightBtnHandler();
    expect(h.toasts).toContain('关卡未解锁！');
    expect(team().shipArr[1]!.initial).toBe(0);
  });

  it('"去闯关" on a stage that can be played goes to its world and asks for its stage dialog once the level select is up', () => {
    // Progress up to 14 in both worlds opens the stage that the default save, with 4 in world 1,
    // keeps locked.
    h.proxies.LevelProxy.BestDics = { 1: 14, 2: 14 };
    openTeam();
    h.dispatch(TeamEvent.ShipNext);
    h.dispatch(TeamEvent.ShipLevel);
    h.frames(2);
    h.tap('TipsDialog', 'btn_Right');
    // Several frames, because the steps follow one another: the level select has to be up before
    // the stage dialog is asked for.
    h.frames(6);
    expect(h.proxies.LevelProxy.selectLevel).toBe(1);
    expect(h.state(0)).toBe('0_LevelSelect');
    expect(h.state(2)).toBe('2_LevelSelect');
    // The first 14 is the dialog's state number, the second the data handed to it; they are equal
    // by chance.
    expect(h.requestsTo(DIALOG).find((r) => r.value === 14)?.data).toBe(14);
  });
});
