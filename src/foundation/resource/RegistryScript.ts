import type { JsonObject } from './JsonTypes';

/**
 * What every class of the script registry offers: made without arguments, then `BindJson` fills it
 * from its node of an exported description (the whole description is passed for nested lookups).
 */
export interface RegistryScript {
  /** The registry index (decimal text) it was made from. */
  scriptGuid: string;
  BindJson(node: JsonObject, whole: JsonObject): void;
}

export type ScriptClass = new () => RegistryScript;
