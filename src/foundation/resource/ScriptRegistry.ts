import * as ConsoleExt from '../log/ConsoleExt';
import { LogFactory } from '../log/LogFactory';
import { PoolObjectBase } from '../pool/PoolObjectBase';
import { CatConfig } from '../scriptable/CatConfig';
import { CatConfigData } from '../scriptable/CatConfigData';
import { CatLevelup } from '../scriptable/CatLevelup';
import { CReward } from '../scriptable/CReward';
import { DailyMissionConfig } from '../scriptable/DailyMissionConfig';
import { DailyMissionDetail } from '../scriptable/DailyMissionDetail';
import { EnemyConfig } from '../scriptable/EnemyConfig';
import { EnemyConfigData } from '../scriptable/EnemyConfigData';
import { Item } from '../scriptable/Item';
import { ItemConfig } from '../scriptable/ItemConfig';
import { Level } from '../scriptable/Level';
import { LevelBlock } from '../scriptable/LevelBlock';
import { LevelBlockSequence } from '../scriptable/LevelBlockSequence';
import { LevelConfig } from '../scriptable/LevelConfig';
import { LevelReward } from '../scriptable/LevelReward';
import { LevelRewardProbability } from '../scriptable/LevelRewardProbability';
import { LevelSequence } from '../scriptable/LevelSequence';
import { LevelupCost } from '../scriptable/LevelupCost';
import { LevelupShip } from '../scriptable/LevelupShip';
import { MissionConfig } from '../scriptable/MissionConfig';
import { MissionDetail } from '../scriptable/MissionDetail';
import { RewardConfig } from '../scriptable/RewardConfig';
import { ShipConfig } from '../scriptable/ShipConfig';
import { ShipConfigData } from '../scriptable/ShipConfigData';
import { WorldConfig } from '../scriptable/WorldConfig';
import { StringUtil } from '../util/StringUtil';
import type { RegistryScript, ScriptClass } from './RegistryScript';
import { SCRIPT_NAMES, type ScriptName } from './ScriptNames';

/**
 * The built classes by registry name. A name of the index table without a class here is pending:
 * its index is kept and nothing is registered under it until its class lands.
 */
function builtClasses(): ReadonlyMap<ScriptName, ScriptClass> {
  return new Map<ScriptName, ScriptClass>([
    ['RewardConfig', RewardConfig],
    ['LevelConfig', LevelConfig],
    ['MissionConfig', MissionConfig],
    ['ShipConfig', ShipConfig],
    ['CatConfig', CatConfig],
    ['EnemyConfig', EnemyConfig],
    ['ItemConfig', ItemConfig],
    ['DailyMissionConfig', DailyMissionConfig],
    ['PoolObjectBase', PoolObjectBase],
    ['CReward', CReward],
    ['Level', Level],
    ['LevelRewardProbability', LevelRewardProbability],
    ['LevelReward', LevelReward],
    ['LevelBlock', LevelBlock],
    ['LevelBlockSequence', LevelBlockSequence],
    ['LevelSequence', LevelSequence],
    ['MissionDetail', MissionDetail],
    ['ShipConfigData', ShipConfigData],
    ['LevelupShip', LevelupShip],
    ['LevelupCost', LevelupCost],
    ['CatLevelup', CatLevelup],
    ['CatConfigData', CatConfigData],
    ['EnemyConfigData', EnemyConfigData],
    ['Item', Item],
    ['DailyMissionDetail', DailyMissionDetail],
    ['WorldConfig', WorldConfig],
  ]);
}

/** The source-path classes registered with the table, built with the behaviour trees and buffs. */
const PENDING_SOURCE_PATHS = ['script/logic/mono/core/AIAgent', 'script/logic/mono/core/BufferAgent'];

/** Script classes by index text, as exported descriptions name them. */
export class ScriptRegistry {
  static readonly scriptDic = new Map<string, ScriptClass>();
  static readonly nameToScripUidMap = new Map<string, string>();
  /** Index to class name of the classes not built yet: the index is kept, nothing is registered. */
  static readonly pendingIndexes = new Map<string, string>();
  /** Source-path registrations waiting for their classes. */
  static readonly pendingSourcePaths: readonly string[] = PENDING_SOURCE_PATHS;
  static mIndex = 0;
  static mInited = false;

  /** Fills the table once; later calls do nothing. */
  static Init(): void {
    if (ScriptRegistry.mInited) return;
    ScriptRegistry.mInited = true;
    const built = builtClasses();
    for (const name of SCRIPT_NAMES) {
      const type = built.get(name);
      if (type) ScriptRegistry.regClass(name, type);
      else ScriptRegistry.reserve(name);
    }
    const pending = [...ScriptRegistry.pendingIndexes.values(), ...PENDING_SOURCE_PATHS];
    LogFactory.getLogger(ScriptRegistry).warn(
      `script classes not built yet, registered as nothing: ${pending.join(', ')}`,
    );
  }

  /** Gives the class the next index. */
  static regClass(name: string, type: ScriptClass): void {
    const index = String(ScriptRegistry.mIndex++);
    ScriptRegistry.scriptDic.set(index, type);
    ScriptRegistry.nameToScripUidMap.set(name, index);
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

  /** Keeps a pending class's index, so the classes after it keep theirs. */
  private static reserve(name: string): void {
    ScriptRegistry.pendingIndexes.set(String(ScriptRegistry.mIndex++), name);
  }
}
