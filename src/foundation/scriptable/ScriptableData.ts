import type { JsonObject } from '../resource/JsonTypes';
import type { RegistryScript } from '../resource/RegistryScript';

/** Base of configuration objects and of the records inside them. */
export class ScriptableData implements RegistryScript {
  scriptGuid = '';
  /** A configuration object's file name ("Levels@21008"); "" for records. */
  Name = '';
  /** A configuration object's asset id; "" for records. */
  referenceGuid = '';

  BindJson(_node: JsonObject, _whole: JsonObject): void {}

  /** Copies each named member the node has into the field of the same name, as the file gives it. */
  protected copyFields(node: JsonObject, names: ReadonlyArray<keyof this & string>): void {
    const fields = this as Record<string, unknown>;
    for (const name of names) if (node[name] !== undefined) fields[name] = node[name];
  }
}
