/*
 * Checks parsed state-machine files and returns the problems as texts without throwing, so the
 * caller decides what to do with them. `CheckFile` works in stages: the shape and the names, then
 * the first state and the transitions, then loops of switch nodes. Each stage relies on what the
 * one before has established, so a later stage's problems show only when the earlier ones found
 * none. `Check` runs this per file, puts the path before each message and compares state counts
 * last.
 */
import type { StateMachineFileJson } from './StateMachineJson';
import { StateMachineNames } from './StateMachineNames';

/**
 * One file of the list; its position there is its layer.
 */
export interface StateMachineFileEntry {
  path: string;
  /**
   * Null or undefined is reported as a file that was not loaded.
   */
  json: unknown;
}

type JsonObject = Record<string, unknown>;

/**
 * Arrays are ruled out by hand because `typeof` gives "object" for them too.
 */
function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The load-time check of state-machine files, so a broken file stops start-up with a message
 * instead of failing later inside a frame: first state "Any", unique names, every target present,
 * whole-number condition values, no loop of switch nodes, and the count of real states (neither
 * "Any" nor switch) per layer against the controller table.
 */
export class StateMachineFileCheck {
  /** Every problem found; empty when the files are sound. */
  static Check(files: readonly StateMachineFileEntry[], realStateCounts?: readonly number[]): string[] {
    const problems: string[] = [];
    // A wrong number of files is reported without ending the check, so the files present are still
    // looked at.
    if (realStateCounts && files.length !== realStateCounts.length) {
      problems.push(`expected ${realStateCounts.length} state-machine files, got ${files.length}`);
    }
    files.forEach((file, layer) => {
      const own = StateMachineFileCheck.CheckFile(file.json);
      problems.push(...own.map((p) => `${file.path}: ${p}`));
      const expected = realStateCounts?.[layer];
      // Counting reads the `state` list through a cast, which holds only for a file without
      // problems. A file beyond the end of the table has no expected count and is not compared.
      if (own.length === 0 && expected !== undefined) {
        const real = StateMachineFileCheck.CountRealStates(file.json as StateMachineFileJson);
        if (real !== expected)
          problems.push(`${file.path}: ${real} states for ${expected} controller classes`);
      }
    });
    return problems;
  }

  /** States that get a controller class by position: all but "Any" and the switch nodes. */
  static CountRealStates(file: StateMachineFileJson): number {
    // The first entry is left out by position, not by name. A list of 8 with "Any" first and 2
    // switch nodes counts 5.
    return file.state.filter((s, i) => i > 0 && s.switch !== true).length;
  }

  private static CheckFile(json: unknown): string[] {
    if (json === null || json === undefined) return ['missing (not loaded)'];
    if (!isObject(json) || !Array.isArray(json.state) || json.state.length === 0) {
      return ['not a state-machine file (no "state" list)'];
    }
    const states: unknown[] = json.state;
    const problems: string[] = [];
    // Filled completely before any transition is checked, so a transition may lead to a state
    // further down the list.
    const names = new Set<string>();
    states.forEach((state, i) => {
      if (!isObject(state) || typeof state.state !== 'string') problems.push(`state ${i} has no name`);
      else if (names.has(state.state)) problems.push(`state name "${state.state}" appears twice`);
      else names.add(state.state);
    });
    // Past this point each entry is known to be an object with a unique text name, which the cast
    // and the target lookup need.
    if (problems.length > 0) return problems;
    const entries = states as JsonObject[];
    if (entries[0]!.state !== StateMachineNames.StateName_AnyState) {
      problems.push(
        `first state is "${String(entries[0]!.state)}", not "${StateMachineNames.StateName_AnyState}"`,
      );
    }
    for (const state of entries) problems.push(...StateMachineFileCheck.CheckTransitions(state, names));
    // The loop search follows targets without checking them, so it runs only once the transitions
    // are known to be well formed.
    if (problems.length === 0)
      problems.push(...StateMachineFileCheck.CheckSwitchLoops(json as unknown as StateMachineFileJson));
    return problems;
  }

  private static CheckTransitions(state: JsonObject, names: ReadonlySet<string>): string[] {
    const where = `state "${String(state.state)}"`;
    // A state may leave the list out; it then has no way out of its own.
    if (state.transition === undefined) return [];
    if (!Array.isArray(state.transition)) return [`${where}: "transition" is not a list`];
    const problems: string[] = [];
    state.transition.forEach((transition: unknown, t: number) => {
      const at = `${where}, transition ${t}`;
      if (!isObject(transition) || typeof transition.nextState !== 'string') {
        problems.push(`${at}: no "nextState"`);
        return;
      }
      // No return here: the conditions are still checked, so one pass reports both kinds of
      // problem.
      if (!names.has(transition.nextState)) problems.push(`${at}: unknown state "${transition.nextState}"`);
      if (!Array.isArray(transition.condition)) {
        problems.push(`${at}: "condition" is not a list`);
        return;
      }
      transition.condition.forEach((condition: unknown, c: number) => {
        // `Number.isInteger` converts nothing: 3 passes, while 1.5 and the text "3" fail.
        const valid =
          isObject(condition) &&
          typeof condition.pn === 'string' &&
          Number.isInteger(condition.v) &&
          Number.isInteger(condition.l);
        if (!valid) problems.push(`${at}, condition ${c}: needs a text "pn" and whole numbers "v" and "l"`);
      });
    });
    return problems;
  }

  /** A loop of switch nodes would make the transition choice recurse without end. */
  private static CheckSwitchLoops(file: StateMachineFileJson): string[] {
    const switches = new Map(file.state.filter((s) => s.switch === true).map((s) => [s.state, s]));
    // `done` holds nodes whose onward paths are known to be free of loops, `onPath` the nodes
    // between the start and the current one. Only meeting a node of `onPath` again is a loop.
    const done = new Set<string>();
    const onPath = new Set<string>();
    // Returns the node at which a loop closes, or null. With A to B, B to C and C to B, the path
    // holds A, B and C when B comes up again, so the answer is B, not A.
    const visit = (name: string): string | null => {
      if (onPath.has(name)) return name;
      if (done.has(name)) return null;
      onPath.add(name);
      for (const transition of switches.get(name)!.transition ?? []) {
        // A target that is not a switch node cannot be part of such a loop, so the path ends
        // there.
        if (!switches.has(transition.nextState)) continue;
        const loop = visit(transition.nextState);
        if (loop) return loop;
      }
      // Taken off on the way back, so two branches that meet in the same node are not mistaken for
      // a loop; `done` spares the second visit.
      onPath.delete(name);
      done.add(name);
      return null;
    };
    // Each switch node serves as a start, since some may not be reachable from the others. The
    // first loop found ends the search, so a file gets at most one such message.
    for (const name of switches.keys()) {
      const loop = visit(name);
      if (loop) return [`switch nodes form a loop through "${loop}"`];
    }
    return [];
  }
}
