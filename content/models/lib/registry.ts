import { SCRIPT_NAMES, type ScriptName } from '../../../src/foundation/resource/ScriptNames';

export { SCRIPT_NAMES, type ScriptName };

/** The registry index of a script class, as the decimal text the descriptions store. */
export function scriptIndex(name: ScriptName): string {
  return String(SCRIPT_NAMES.indexOf(name));
}
