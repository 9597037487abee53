/*
 * Checks the two hints that pause a battle: one to replace a weak hero and one to discard a card.
 * BattleGuides runs here against plain objects for the battle, the cards, the display and the
 * state machine, with time moved by hand. `Check` decides whether a guide starts, and
 * `OnPlayerReplace` or `OnPlayerDrop` ends it. The fakes read the module's variables at the moment
 * they are called, so a test arranges its case by changing these before `Check`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BattleSession } from '../../src/battle/BattleSession';
import { BattleViews, type PlayerCell } from '../../src/battle/display/BattleDisplay';
import { BattleGuides } from '../../src/battle/manager/BattleGuides';
import { PlayerManager } from '../../src/battle/manager/PlayerManager';
import type { Player } from '../../src/battle/unit/Player';
import type { Ship } from '../../src/battle/unit/Ship';
import { ManualClock } from '../../src/engine/core/Clock';
import { Engine } from '../../src/engine/core/Engine';
import { StateMachineManager } from '../../src/foundation/gamestate/StateMachineManager';
import { ProxyLocator } from '../../src/progression/base/ProxyLocator';
import { PlayerProxy } from '../../src/progression/battle/PlayerProxy';
import type { CharacterData } from '../../src/progression/character/CharacterData';
import { HeroId } from '../../src/progression/ids/HeroId';

const clock = new ManualClock();
const events: string[] = [];
let trialOpen = false;
let cleared = false;
let cells: PlayerCell[] = [];

const battle = {
  PlayerList: [] as (Player | null)[],
  IsGuideBattle: false,
  GameState: { Pause: false },
};

/**
 * `share` is the part of the hit points left, on a maximum of 10: 0.4 gives 4. Only the fields
 * listed here exist, despite the cast.
 */
function hero(role: number, share: number): Player {
  return {
    CharacterData: { role } as CharacterData,
    IsDie: false,
    IsLeaveing: false,
    HP: share * 10,
    maxHP: 10,
  } as Player;
}

function cell(Index: number, role: number): PlayerCell {
  return { Index, IsCreated: true, characterData: { role, RoleRes: { icon: 'role' } } as CharacterData };
}

/**
 * Moves in steps of 10 ms with one pass of the engine loop after each, so delayed work runs in
 * order; 120 ms make 12 passes.
 */
function run(ms: number): void {
  for (let t = 0; t < ms; t += 10) {
    clock.advance(10);
    Engine.loop.step();
  }
}

beforeEach(() => {
  Engine.install({ clock });
  BattleSession.Begin();
  events.length = 0;
  trialOpen = false;
  cleared = false;
  battle.IsGuideBattle = false;
  battle.GameState.Pause = false;
  // The default case suits the replace guide: the hero with role 1003 has 40 % of its hit points,
  // and the card at index 2 holds the same role. The other hero is at full strength, so its two
  // cards give no reason to start.
  battle.PlayerList = [hero(HeroId.GunTobbin, 1), hero(1003, 0.4), null];
  cells = [cell(0, HeroId.GunTobbin), cell(1, HeroId.GunTobbin), cell(2, 1003)];
  // Dispatched events are only recorded. The trial offer counts as open when layer 3 reports the
  // state name `3_Trial`.
  StateMachineManager.Instance = {
    Dispatch: (event: string) => events.push(event),
    GetCurLoadedStateName: (layer: number) => (layer === 3 && trialOpen ? '3_Trial' : ''),
  } as unknown as StateMachineManager;
  BattleViews.Display = {
    GetPlayerCell: (i: number) => cells[i] ?? null,
    ShowDropArea: vi.fn(),
    DropPointY: 948,
  } as unknown as typeof BattleViews.Display;
  // `LevelProxy` is a getter, so it is spied on as one; the fake gives the same answer for
  // whatever stage is asked about.
  vi.spyOn(ProxyLocator, 'LevelProxy', 'get').mockReturnValue({ IsChallengeStage: () => cleared } as never);
  PlayerManager.Instance().ship = { HP: 10, maxHP: 10 } as Ship;
});

afterEach(() => {
  BattleSession.Finish();
  BattleViews.Display = null;
  // A static flag that one of the cases sets; restoring the mocks would not reset it.
  PlayerProxy.IsTrialShip = false;
  vi.restoreAllMocks();
});

describe('the replace guide', () => {
  it('starts for a weak seated hero whose role a card holds, pauses, points, and ends on that seat only', () => {
    const guides = new BattleGuides(battle);
    guides.Check();
    expect([guides.IsGuideingReplace, guides.GuideingReplaceIndex, battle.GameState.Pause]).toEqual([
      true,
      2,
      true,
    ]);
    // The guide's flags and the pause are set by `Check` itself, but the events are compared only
    // after 120 ms have run.
    run(120);
    expect(events).toEqual([
      'ShowGuideDialog',
      'ShowGuideFinger',
      'CoverThreeD',
      'CoverShipPos1',
      'CoverShipPos1',
    ]);
    // A replacement at another index leaves the guide open and the battle paused; only the
    // recorded index, 2, ends it.
    guides.OnPlayerReplace(3);
    expect(guides.IsGuideingReplace).toBe(true);
    guides.OnPlayerReplace(2);
    expect([guides.IsGuideingReplace, battle.GameState.Pause]).toEqual([false, false]);
    // Skips the five opening events. Closing sends `UnCoverShipPos1` three times, though only two
    // covers were sent.
    expect(events.slice(5)).toEqual([
      'HideGuideFinger',
      'UnCoverThreeD',
      'UnCoverShipPos1',
      'UnCoverShipPos1',
      'UnCoverShipPos1',
    ]);
    // Once a battle.
    guides.Check();
    expect(guides.IsGuideingReplace).toBe(false);
  });

  // The cases are functions because `beforeEach` resets these flags; each runs inside its test,
  // after the reset.
  it.each([
    ['on a trial ship', () => (PlayerProxy.IsTrialShip = true)],
    ['in the tutorial battle', () => (battle.IsGuideBattle = true)],
    ['once stage 1-1 is cleared', () => (cleared = true)],
  ])('never starts %s', (_name, arrange) => {
    arrange();
    const guides = new BattleGuides(battle);
    guides.Check();
    expect([guides.IsGuideingReplace, guides.IsGuideingDrop, battle.GameState.Pause]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('with the trial offer open starts and ends at once, leaving the battle running', () => {
    trialOpen = true;
    const guides = new BattleGuides(battle);
    guides.Check();
    run(120);
    // The guide has to release the pause as well as its own flag, or the battle would stand still
    // with no dialog to continue it.
    expect([guides.IsGuideingReplace, battle.GameState.Pause]).toEqual([false, false]);
    expect(events).not.toContain('ShowGuideDialog');
  });
});

describe('the discard guide', () => {
  it('starts for a card holding a repairer while the ship is healthy, and a discard ends it', () => {
    // With no hero seated there is no one to replace, so the discard guide can have its turn. The
    // ship is at 10 of 10 from the setup.
    battle.PlayerList = [null, null, null];
    cells[1] = cell(1, HeroId.RepairTobbin);
    const guides = new BattleGuides(battle);
    guides.Check();
    expect([guides.IsGuideingDrop, guides.mWaitPlayerSlot?.Index, battle.GameState.Pause]).toEqual([
      true,
      1,
      true,
    ]);
    guides.OnPlayerDrop(1);
    expect([guides.IsGuideingDrop, battle.GameState.Pause]).toEqual([false, false]);
    // Ending the guide also hides the drop area on the display.
    expect(BattleViews.Display?.ShowDropArea).toHaveBeenCalledWith(false);
  });

  it('waits while the ship is at 80 % or less', () => {
    battle.PlayerList = [null, null, null];
    cells[0] = cell(0, HeroId.RepairTobbin);
    // 8 of 10 is exactly 80 %, the edge of the rule: the guide needs a ship strictly above it.
    PlayerManager.Instance().ship = { HP: 8, maxHP: 10 } as Ship;
    const guides = new BattleGuides(battle);
    guides.Check();
    expect(guides.IsGuideingDrop).toBe(false);
  });
});
