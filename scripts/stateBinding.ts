import type { StateMachineFileJson } from '../src/foundation/fsm/StateMachineJson';

/** How each layer's controllers end: a state "Tips" of layer 2 runs `TipsDialogState`. */
export const CONTROLLER_SUFFIXES: readonly string[] = [
  'State',
  'SecondState',
  'DialogState',
  'SecondDialogState',
  'GuideState',
  'LoadingState',
  'OverlayState',
  'ChannelDialogState',
];

export interface BindingFile {
  path: string;
  json: StateMachineFileJson;
}

/** A controller class as the table holds it; only its name is read. */
export interface NamedClass {
  readonly name: string;
}

const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/**
 * The engine binds controllers to states by position (every state but "Any" and the switch nodes
 * takes the next class of its layer's list), so a file and a table that drift apart bind the wrong
 * controllers without a word. Each real state must be bound to the controller its "content" path
 * names and that is named after the state with its layer's ending; every disagreement is reported
 * with the state and the controller.
 */
export function bindingProblems(
  files: readonly BindingFile[],
  table: ReadonlyArray<ReadonlyArray<NamedClass>>,
): string[] {
  const problems: string[] = [];
  files.forEach(({ path, json }, layer) => {
    const classes = table[layer] ?? [];
    let next = 0;
    json.state.forEach((state, position) => {
      if (position === 0 || state.switch === true) return;
      const bound = classes[next++];
      const where = `${path}: state "${state.state}" (position ${position})`;
      if (!bound) {
        problems.push(`${where} has no controller in the table`);
        return;
      }
      const wanted = new Set([`${state.state}${CONTROLLER_SUFFIXES[layer] ?? ''}`]);
      if (state.content) wanted.add(lastSegment(state.content));
      const others = [...wanted].filter((name) => name !== bound.name);
      if (others.length > 0) problems.push(`${where} is bound to ${bound.name}, not ${others.join(' / ')}`);
    });
    for (const extra of classes.slice(next)) problems.push(`${path}: ${extra.name} has no state in the file`);
  });
  if (table.length > files.length)
    problems.push(`${table.length} controller lists for ${files.length} files`);
  return problems;
}
