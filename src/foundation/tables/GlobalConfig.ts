import { Singleton } from '../core/Singleton';
import type { JsonValue } from '../resource/JsonTypes';
import { type ConfigRow, ConfigTables } from './ConfigTables';
import type { GlobalKey } from './GlobalKey';
import { ResNames } from './ResNames';

/**
 * Typed reads of the "GlobalRes" rows. A missing row or value gives null; a number cell that held
 * no number gives NaN, which is not null. (No caller reads the vector or text columns.)
 */
export class GlobalConfig extends Singleton {
  GetInt(key: GlobalKey): number | null {
    return this.number(key, 'intValue');
  }

  GetFloat(key: GlobalKey): number | null {
    return this.number(key, 'floatValue');
  }

  /** The parsed list of "arrayValue"; null when it is missing or not a list. */
  GetArray(key: GlobalKey): JsonValue[] | null {
    const value = this.value(key, 'arrayValue');
    return Array.isArray(value) ? value : null;
  }

  private number(key: GlobalKey, column: string): number | null {
    const value = this.value(key, column);
    return typeof value === 'number' ? value : null;
  }

  private value(key: GlobalKey, column: string): JsonValue | undefined {
    return ConfigTables.getConfigByKey<ConfigRow>(ResNames.GLOBAL_RES, key)?.[column];
  }
}
