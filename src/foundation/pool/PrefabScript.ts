import { MonoBehaviour } from '../core/MonoBehaviour';
import type { JsonObject } from '../resource/JsonTypes';
import type { RegistryScript } from '../resource/RegistryScript';

/** Base of every script that prefabs carry: a node script the registry can make and bind. */
export class PrefabScript extends MonoBehaviour implements RegistryScript {
  scriptGuid = '';

  /** Reads the script's serialized fields from its node of the exported description. */
  BindJson(_node: JsonObject, _whole: JsonObject): void {}
}
