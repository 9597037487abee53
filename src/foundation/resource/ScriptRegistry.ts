import * as ConsoleExt from '../log/ConsoleExt';
import { StringUtil } from '../util/StringUtil';
import type { RegistryScript, ScriptClass } from './RegistryScript';
import { SCRIPT_NAMES } from './ScriptNames';

/**
 * Script classes by index text, as exported descriptions name them. An open table: the indexes of
 * the named classes are fixed (`SCRIPT_NAMES`), and each class is registered by the module that
 * owns it when that module loads, so the battle's classes arrive with the battle's code. Until then
 * an index is reserved and nothing is registered under it.
 */
export class ScriptRegistry {
  static readonly scriptDic = new Map<string, ScriptClass>();
  static readonly nameToScripUidMap = new Map<string, string>();
  /** The next index for a class that has none reserved. */
  static mIndex = 0;
  static mInited = false;

  /** Reserves the fixed indexes once; later calls do nothing. */
  static Init(): void {
    if (ScriptRegistry.mInited) return;
    ScriptRegistry.mInited = true;
    ScriptRegistry.mIndex = SCRIPT_NAMES.length;
  }

  /** A named class takes its reserved index; any other class the next free one. */
  static regClass(name: string, type: ScriptClass): void {
    ScriptRegistry.Init();
    const reserved = (SCRIPT_NAMES as readonly string[]).indexOf(name);
    const index = String(reserved >= 0 ? reserved : ScriptRegistry.mIndex++);
    ScriptRegistry.scriptDic.set(index, type);
    ScriptRegistry.nameToScripUidMap.set(name, index);
  }

  /** Index to class name of the reserved indexes that have no class yet. */
  static pendingIndexes(): Map<string, string> {
    const pending = new Map<string, string>();
    SCRIPT_NAMES.forEach((name, index) => {
      if (!ScriptRegistry.scriptDic.has(String(index))) pending.set(String(index), name);
    });
    return pending;
  }

  static getRegClass(index: string): ScriptClass | null {
    return ScriptRegistry.scriptDic.get(index) ?? null;
  }

  /** The class at the index, or null after the console error "----[error] Undefined class:". */
  static requireClass(index: string): ScriptClass | null {
    const type = ScriptRegistry.getRegClass(index);
    if (!type) ConsoleExt.E(`----[error] Undefined class:${index}`);
    return type;
  }

  /** A new instance of the class at the index, its `scriptGuid` set; null (logged) when none is there. */
  static getInstance(index: string): RegistryScript | null {
    const type = ScriptRegistry.requireClass(index);
    if (!type) return null;
    const instance = new type();
    instance.scriptGuid = index;
    return instance;
  }

  static getInstanceByClass(name: string): RegistryScript | null {
    const index = ScriptRegistry.nameToScripUidMap.get(name);
    if (StringUtil.IsNull(index)) {
      ConsoleExt.E(`----[error] Undefined class name:${name}`);
      return null;
    }
    return ScriptRegistry.getInstance(index!);
  }
}
