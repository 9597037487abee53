/*
 * Checks the validator for state-machine JSON. Small builders make just enough of a file to break
 * one rule, and each broken file is paired with part of the message expected for it. The shipped
 * files go through the same check and must give no problems, which also ties their state counts to
 * the controller table.
 */
import { describe, expect, it } from 'vitest';
import { StateMachineFileCheck } from '../../../src/foundation/fsm/StateMachineFileCheck';
import { readGbase } from './GbaseFiles';
import { GBASE_PATHS } from './GbasePaths';

/**
 * `v` is left untyped so that the cases can pass text or a fraction as well as a whole number.
 */
const eq = (v: unknown) => ({ pn: 'P', pi: 0, v, l: 0 });
const file = (...state: unknown[]) => ({ state, parameter: [], armatureInfo: {} });
/**
 * A valid file starts with the state "Any", so most cases open with this one.
 */
const any = (...transition: unknown[]) => ({ state: 'Any', content: '', transition });
/**
 * Without conditions the list is empty but present, so the transition itself stays well formed.
 */
const go = (nextState: string, ...condition: unknown[]) => ({ nextState, condition });

/**
 * Each entry holds a title, the file's content and part of the message. A file must break one rule
 * only, because the test demands exactly one problem. States are numbered from 0, so "state 1" is
 * the second in the list.
 */
const broken: Array<[string, unknown, string]> = [
  ['a missing file', null, 'missing'],
  ['no state list', { parameter: [] }, 'no "state" list'],
  ['an empty state list', file(), 'no "state" list'],
  ['a nameless state', file(any(), { content: 'x' }), 'state 1 has no name'],
  ['a name used twice', file(any(), { state: 'A' }, { state: 'A' }), '"A" appears twice'],
  ['a first state other than "Any"', file({ state: 'Main' }, any()), 'first state is "Main"'],
  ['a target that does not exist', file(any(go('Nowhere', eq(1)))), 'unknown state "Nowhere"'],
  ['a value that is not a whole number', file(any(go('Any', eq('1')))), 'whole numbers "v" and "l"'],
  ['a fractional value', file(any(go('Any', eq(1.5)))), 'whole numbers "v" and "l"'],
  ['a transition list that is not a list', file({ state: 'Any', transition: {} }), 'not a list'],
  ['a condition list that is not a list', file(any({ nextState: 'Any' })), '"condition" is not a list'],
  [
    'two switch nodes leading to each other',
    file(
      any(go('S1')),
      { state: 'S1', switch: true, transition: [go('S2')] },
      { state: 'S2', switch: true, transition: [go('S1')] },
    ),
    'loop through',
  ],
];

describe('StateMachineFileCheck', () => {
  it('passes the eight real files against their controller counts', () => {
    const files = GBASE_PATHS.map((path) => ({ path, json: readGbase(path) }));
    // One count for each file, in the order of the paths.
    expect(StateMachineFileCheck.Check(files, [11, 1, 17, 3, 1, 1, 2, 2])).toEqual([]);
  });

  it.each(broken)('rejects %s, naming the file', (_what, json, message) => {
    const problems = StateMachineFileCheck.Check([{ path: 'gbase/x.json', json }]);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain('gbase/x.json: ');
    expect(problems[0]).toContain(message);
  });

  it('rejects a file whose real states do not match the controller table', () => {
    // "Any" and the switch node need no controller, so of the four states only A and B count: 2
    // passes and 3 is reported.
    const json = file(any(), { state: 'A' }, { state: 'Sw', switch: true }, { state: 'B' });
    expect(StateMachineFileCheck.Check([{ path: 'f', json }], [2])).toEqual([]);
    expect(StateMachineFileCheck.Check([{ path: 'f', json }], [3])).toEqual([
      'f: 2 states for 3 controller classes',
    ]);
  });

  it('rejects a missing layer', () => {
    // The length of the count list sets how many files are expected, here one.
    expect(StateMachineFileCheck.Check([], [1])).toEqual(['expected 1 state-machine files, got 0']);
  });
});
