/*
 * Runs the shipped state-machine files through the real machine and compares the result with a
 * hand-written table of moves. `MOVES` is spread into `cases`, one for each state and request
 * value, and a value without an entry must leave the state alone. One machine serves all these
 * cases, with the state set by hand before each request. The later tests each build a fresh
 * machine to see how requests are stored, replaced and delivered with their data.
 */
import { describe, expect, it } from 'vitest';
import { StateMachine } from '../../../src/foundation/fsm/StateMachine';
import type { StateMachineFileJson } from '../../../src/foundation/fsm/StateMachineJson';
import { StateMachineNames } from '../../../src/foundation/fsm/StateMachineNames';
import { readGbase } from './GbaseFiles';
import { GBASE_PARAMS, GBASE_PATHS } from './GbasePaths';

/**
 * The moves of one layer, by current state and then by request value, giving the new state.
 */
type Moves = Record<string, Record<number, string>>;
/**
 * Each dialog with the request value that opens it. The values 9 and 18 open none, so those
 * requests must leave the layer where it is.
 */
const dialogs: Array<[string, number]> = [
  ['Reward', 1],
  ['Setting', 2],
  ['GameResult', 3],
  ['ChestBoxLotto', 4],
  ['ChestBoxReward', 5],
  ['GamePause', 6],
  ['GameFall', 7],
  ['Tips', 8],
  ['LowEnergy', 10],
  ['MainReward', 11],
  ['SevenSign', 12],
  ['NewHero', 13],
  ['LevelSelect', 14],
  ['BattleFail', 15],
  ['StarBox', 16],
  ['DailyTask', 17],
  ['Festivity', 19],
];
/**
 * The moves the main screens have in common. A screen listed here leaves out the value that leads
 * to itself.
 */
const home = { 0: 'Main', 3: 'Character', 4: 'ChestBox', 5: 'HomeBase', 6: 'Team', 10: 'LevelSelect' };
/**
 * Object keys come back as text, so each is made a number before it is compared. `without(home,
 * 0)` keeps 3, 4, 5, 6 and 10.
 */
const without = (moves: Record<number, string>, value: number) =>
  Object.fromEntries(Object.entries(moves).filter(([v]) => Number(v) !== value));

/** Every move the machines make: current state, then request value -> new state. Nothing else moves. */
const MOVES: Moves[] = [
  {
    Any: { 0: 'Main', 1: 'GameLoad', 9: 'StartGuide' },
    Main: without(home, 0),
    GameLoad: { 2: 'Game' },
    Game: { ...home, 1: 'GameLoad', 7: 'FightResult' },
    Character: { ...without(home, 3), 8: 'CharacterInfo' },
    ChestBox: without(home, 4),
    Team: without(home, 6),
    HomeBase: without(home, 5),
    FightResult: { 0: 'Main' },
    CharacterInfo: home,
    StartGuide: { 1: 'GameLoad' },
    LevelSelect: { ...without(home, 10), 1: 'GameLoad' },
  },
  { Any: { 1: 'MainUI' }, MainUI: { 0: 'Any' } },
  {
    Any: Object.fromEntries(dialogs.map(([name, v]) => [v, name])),
    ...Object.fromEntries(dialogs.map(([name]) => [name, { 0: 'Any' }])),
  },
  {
    Any: { 0: 'TopReward', 2: 'TurnCard', 3: 'Trial' },
    TopReward: { 1: 'Any' },
    TurnCard: { 1: 'Any' },
    Trial: { 1: 'Any' },
  },
  { Any: { 0: 'Main' }, Main: {} },
  { Any: { 0: 'Loading' }, Loading: { 1: 'Any' } },
  {
    Any: { 1: 'Notice', 2: 'Transition' },
    Notice: { 0: 'Any', 2: 'Transition' },
    Transition: { 0: 'Any', 1: 'Notice' },
  },
  {
    Any: { 0: 'Any', 1: 'Tips', 3: 'TTRecord' },
    Tips: { 0: 'Any', 3: 'TTRecord' },
    TTRecord: { 0: 'Any', 1: 'Tips' },
  },
];

const FILES = GBASE_PATHS.map((path) => readGbase(path) as StateMachineFileJson);

function buildMachine(): StateMachine {
  const machine = new StateMachine();
  machine.Parse(FILES);
  return machine;
}

/**
 * The index less 1 gives -1 to 19. The lowest is what a parameter holds once its request is used
 * up, and the highest is the largest value in the table.
 */
const VALUES = Array.from({ length: 21 }, (_, i) => i - 1);
/**
 * A value missing from the table becomes a null target, meaning no move. The second layer, for
 * example, has 2 states and so 42 cases, of which 2 move and 40 stay.
 */
const cases = MOVES.flatMap((moves, layer) =>
  Object.entries(moves).flatMap(([state, targets]) =>
    VALUES.map((value) => ({ layer, state, value, target: targets[value] ?? null })),
  ),
);

describe('the eight state-machine files', () => {
  it('hold exactly the states the move table covers, switch nodes aside', () => {
    FILES.forEach((file, layer) => {
      // Switch nodes are only passed through, so the table leaves them out. Both sides are sorted
      // because the order in the file does not matter here.
      const names = file.state.filter((s) => s.switch !== true).map((s) => s.state);
      expect(names.sort()).toEqual(Object.keys(MOVES[layer]!).sort());
    });
  });

  // An unfollowed request stays stored in this shared machine, so each case has to set the layer's
  // state and overwrite its parameter before updating.
  const machine = buildMachine();
  it.each(cases)('layer $layer in "$state", request $value -> $target', ({ layer, state, value, target }) => {
    const param = GBASE_PARAMS[layer]!;
    const machineLayer = machine.GetLayer(layer)!;
    machineLayer.SetCurState(machine.GetState(StateMachineNames.GetStateName(layer, state))!);
    // A new object for each case lets `toBe` tell this request's data from an earlier one's.
    const data = { request: value };
    machine.SetTriggerParameter(param, value, data);
    machine.OnUpdate();
    const now = machineLayer.GetCurState()!.StateName;
    if (target === null) {
      expect(now).toBe(StateMachineNames.GetStateName(layer, state));
      // An unfollowable request stays stored, data included.
      expect(machine.GetParameter(param).GetValue()).toBe(value);
      expect(machine.GetParameter(param).GetData()).toBe(data);
    } else {
      expect(now).toBe(StateMachineNames.GetStateName(layer, target));
      // A followed request is used up even when it leads back to the same state, as 0 does from
      // "Any" in the last layer. The parameter drops to -1 and the data passes to the layer.
      expect(machine.GetParameter(param).GetValue()).toBe(-1);
      expect(machineLayer.mCurData).toBe(data);
    }
  });
});

describe('requests', () => {
  it('the last request before the update wins, with its own data', () => {
    const machine = buildMachine();
    machine.SetTriggerParameter('DialogState', 2, 'settings');
    machine.SetTriggerParameter('DialogState', 12);
    machine.OnUpdate();
    expect(machine.GetLayer(2)!.GetCurState()!.StateName).toBe('2_SevenSign');
    // The winning request carried no data, so 'settings' from the one it replaced must not show
    // up.
    expect(machine.GetLayer(2)!.mCurData).toBeUndefined();
  });

  it('a stored request waits until it is followable, unless a later one replaces it', () => {
    const machine = buildMachine();
    machine.SetTriggerParameter('DialogState', 1);
    machine.OnUpdate();
    machine.SetTriggerParameter('DialogState', 2);
    machine.OnUpdate();
    machine.OnUpdate();
    // "Reward" has no move for 2, so the request is still waiting after two updates.
    expect(machine.GetLayer(2)!.GetCurState()!.StateName).toBe('2_Reward');
    machine.SetTriggerParameter('DialogState', 0);
    machine.OnUpdate();
    // The 0 has replaced the waiting 2, so this further update must not open "Setting" from "Any".
    machine.OnUpdate();
    expect(machine.GetLayer(2)!.GetCurState()!.StateName).toBe('2_Any');
  });

  it('a stage index 0 arrives as the data 0', () => {
    const machine = buildMachine();
    machine.SetTriggerParameter('GameState', 1, 0);
    machine.OnUpdate();
    // Zero is a real stage index, so a test for truthiness along the way would lose it.
    expect(machine.GetLayer(0)!.mCurData).toBe(0);
  });

  it('passing through a switch node resets only the parameter of the transition taken', () => {
    const machine = buildMachine();
    machine.SetTriggerParameter('GameState', 0);
    machine.OnUpdate();
    // The first update has used up request 0 and reached "Main", so this one starts from there.
    machine.SetTriggerParameter('GameState', 5, 'home');
    machine.OnUpdate();
    // A single update carries the layer through the switch node to its final state, with the data
    // still attached.
    expect(machine.GetLayer(0)!.GetCurState()!.StateName).toBe('0_HomeBase');
    expect(machine.GetParameter('GameState').GetValue()).toBe(-1);
    expect(machine.GetLayer(0)!.mCurData).toBe('home');
  });
});
