/*
 * Checks that the states in the machines' JSON files line up, position by position, with the
 * controllers in GameStateDefs.STATES. Both go to bindingProblems, which returns a list of
 * messages, empty when they agree. The failing cases edit the parsed dialog file in memory through
 * withDialogFile and leave the table as it is, so the messages show what such an edit of the JSON
 * alone would bind.
 */
import { describe, expect, it } from 'vitest';
import { bindingProblems } from '../../scripts/stateBinding';
import type { StateMachineFileJson } from '../../src/foundation/fsm/StateMachineJson';
import { GameStateDefs } from '../../src/foundation/gamestate/GameStateDefs';
import { GameStateTable } from '../../src/states/GameStateTable';
import { readGbase } from '../foundation/fsm/GbaseFiles';

GameStateTable.Install();
/**
 * A function rather than a constant, because withDialogFile edits the parsed objects in place and
 * a shared list would carry one case's edit into the next.
 */
const realFiles = () =>
  GameStateDefs.StateJsonPaths.map((path) => ({ path, json: readGbase(path) as StateMachineFileJson }));

/** A copy of the real files with the dialog machine's file edited. */
function withDialogFile(edit: (states: StateMachineFileJson['state']) => void) {
  const files = realFiles();
  // Index 2 relies on the order of StateJsonPaths; the cases that expect sm_dialogState.json in a
  // message fail if that order changes.
  edit(files[2]!.json.state);
  return bindingProblems(files, GameStateDefs.STATES);
}

describe('the binding of controllers to states', () => {
  it('binds every state of the eight files to its own controller', () => {
    expect(bindingProblems(realFiles(), GameStateDefs.STATES)).toEqual([]);
  });

  it.each([
    [
      'two states swapped',
      (states: StateMachineFileJson['state']) => {
        // Whole entries move, so name and path still agree with each other and just the positions
        // are off.
        [states[1], states[2]] = [states[2]!, states[1]!];
      },
    ],
    [
      'two names swapped',
      (states: StateMachineFileJson['state']) => {
        // The paths stay: position 1 now reads Setting but keeps the path of RewardDialogState, so
        // comparing paths with the table alone would miss it.
        [states[1]!.state, states[2]!.state] = [states[2]!.state, states[1]!.state];
      },
    ],
  ])('fails on %s, naming each state and the controller it would run', (_what, edit) => {
    const problems = withDialogFile(edit);
    expect(problems).toHaveLength(2);
    expect(problems[0]).toMatch(/sm_dialogState\.json: state "Setting" .* bound to RewardDialogState/);
    expect(problems[1]).toMatch(/sm_dialogState\.json: state "Reward" .* bound to SettingDialogState/);
  });

  it('fails when only the controller paths of two states are swapped', () => {
    const problems = withDialogFile((states) => {
      [states[1]!.content, states[2]!.content] = [states[2]!.content, states[1]!.content];
    });
    expect(problems).toEqual([
      'gbase/sm_dialogState.json: state "Reward" (position 1) is bound to RewardDialogState, not SettingDialogState',
      'gbase/sm_dialogState.json: state "Setting" (position 2) is bound to SettingDialogState, not RewardDialogState',
    ]);
  });

  it('names every state a new state shifts, and the controller left over', () => {
    const problems = withDialogFile((states) => {
      // The table gains no entry for Challenge, so from position 16 on the controllers lag one
      // place behind. They run out at 17, which leaves Festivity at 18 with none.
      states.splice(16, 0, { state: 'Challenge', content: '../states/dialogstate/ChallengeDialogState' });
    });
    expect(problems).toEqual([
      'gbase/sm_dialogState.json: state "Challenge" (position 16) is bound to DailyTaskDialogState, not ChallengeDialogState',
      'gbase/sm_dialogState.json: state "DailyTask" (position 17) is bound to FestivityDialogState, not DailyTaskDialogState',
      'gbase/sm_dialogState.json: state "Festivity" (position 18) has no controller in the table',
    ]);
  });

  it('skips switch nodes as the machine does', () => {
    const problems = withDialogFile((states) => {
      // Counted as a state, this node would shift what follows it by one, as Challenge does in the
      // case above.
      states.splice(3, 0, { state: 'Fork', switch: true, content: 'switch' });
    });
    expect(problems).toEqual([]);
  });
});
