import { type Object3D, Vector3 } from 'three';
import type { GLTF } from 'three/addons/loaders/GLTFLoader.js';
import { clone as cloneTree } from 'three/addons/utils/SkeletonUtils.js';
import { Component3D } from '../../engine/three/Component3D';
import { addComponent, setActive } from '../../engine/three/ComponentSystem';
import { addModelAnimators } from '../../engine/three/extras/ModelAnimators';
import { nodeName } from '../../engine/three/NodeSearch';
import * as ConsoleExt from '../log/ConsoleExt';
import { ScriptableData } from '../scriptable/ScriptableData';
import { AssetManager } from './AssetManager';
import { AssetTable } from './AssetTable';
import { isJsonObject, type JsonObject, type JsonValue } from './JsonTypes';
import type { RegistryScript } from './RegistryScript';
import { ScriptRegistry } from './ScriptRegistry';

type ComponentScript = Component3D & RegistryScript;
type EffectBuilder = (root: Object3D) => unknown;

/** The file id of a {"fid": ...} reference, as text; "" when there is none. */
function fidOf(ref: JsonValue | undefined): string {
  if (!isJsonObject(ref)) return '';
  const fid = ref.fid;
  return typeof fid === 'string' || typeof fid === 'number' ? String(fid) : '';
}

function objectsOf(value: JsonValue | undefined): JsonObject[] {
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}

/** The node a loaded glTF stands for: its single root node, or the whole scene when it has several. */
function prefabRoot(prefab: GLTF): Object3D {
  return prefab.scene.children.length === 1 ? prefab.scene.children[0]! : prefab.scene;
}

/**
 * Makes node trees from loaded prefabs and attaches the scripts their exported descriptions name
 * ("G_" game objects, "T_" transforms, "M_" scripts keyed by file id), each script reading its
 * fields before any of its engine callbacks. Also creates the configuration objects, once each.
 */
export class PrefabInstantiator {
  static readonly T = 'T';
  static readonly G = 'G';
  static readonly M = 'M';
  static readonly M_11400000 = 'M_11400000';
  static readonly fid = 'fid';
  static readonly m_Father = 'm_Father';
  static readonly m_GameObject = 'm_GameObject';
  static readonly m_N = 'm_N';
  static readonly m_Component = 'm_Component';
  static readonly component = 'component';
  static readonly m_S = 'm_S';
  static readonly guid = 'guid';
  static readonly m_Children = 'm_Children';

  private static mBuildEffects: EffectBuilder | null = null;
  private static mEffectsLoad: Promise<void> | null = null;

  /** Whether the particle effects' code is in, so that instances get their effects. */
  static get EffectsLoaded(): boolean {
    return PrefabInstantiator.mBuildEffects !== null;
  }

  /**
   * Brings in the particle effects' code (with its particle library, a download of its own) once;
   * a failed load may be tried again. Prefabs are instantiated only after it has resolved.
   */
  static LoadEffects(): Promise<void> {
    PrefabInstantiator.mEffectsLoad ??= import('../../engine/fx/EffectFromExtras').then(
      ({ buildEffects }) => {
        PrefabInstantiator.mBuildEffects = buildEffects;
      },
      (error: unknown) => {
        PrefabInstantiator.mEffectsLoad = null;
        throw error;
      },
    );
    return PrefabInstantiator.mEffectsLoad;
  }

  /** Asset id to the configuration object made from it. */
  static readonly BindJsonAssetsMap = new Map<string, ScriptableData>();

  /** A new node tree of the prefab with its scripts bound, detached unless a parent is given; or null. */
  static Instantiate(assetId: string, parent?: Object3D): Object3D | null {
    const json = AssetManager.Instance?.LoadObjectJson(assetId) ?? null;
    if (!json) {
      ConsoleExt.formatE('Instantiate fail json is null guid={0}', assetId);
      return null;
    }
    const prefab = AssetManager.Instance?.LoadObject(assetId) ?? null;
    if (!prefab) {
      ConsoleExt.formatW('Instantiate fail prefab is null guid={0}', assetId);
      return null;
    }
    const clone = cloneTree(prefabRoot(prefab));
    clone.animations = prefab.animations;
    // Particle layers do not survive cloning: each instance builds its own before scripts look for them.
    if (PrefabInstantiator.mBuildEffects) PrefabInstantiator.mBuildEffects(clone);
    else ConsoleExt.formatW('Instantiate before the effects loaded: no particles guid={0}', assetId);
    // Every instance animates on its own mixer; the loaded model is never played.
    addModelAnimators(clone, prefab.animations);
    if (parent) {
      parent.add(clone);
      parent.updateWorldMatrix(true, false);
      clone.position.copy(parent.worldToLocal(new Vector3()));
    } else {
      clone.position.set(0, 0, 0);
    }
    const wasActive = clone.visible;
    // Scripts are attached while the tree is inactive, so none awakes before every one has its fields.
    clone.visible = false;
    const top = PrefabInstantiator.getTopTransform(json);
    if (top) PrefabInstantiator.bindScript(top, PrefabInstantiator.getTopGameObject(json), json, clone);
    else ConsoleExt.E('Not Top GameObject', assetId);
    setActive(clone, wasActive);
    return clone;
  }

  /** The configuration object of the asset: made and bound on the first call, the same one after. */
  static InstantiateAsset(assetId: string): ScriptableData | null {
    const cached = PrefabInstantiator.BindJsonAssetsMap.get(assetId);
    if (cached) return cached;
    const json = AssetManager.Instance?.LoadObjectJson(assetId) ?? null;
    if (!json) {
      ConsoleExt.formatE('InstantiateAsset fail json is null assetId={0}', assetId);
      return null;
    }
    const node = json[PrefabInstantiator.M_11400000];
    if (!isJsonObject(node)) {
      ConsoleExt.E('InstantiateAsset MonoBehaviour == null', assetId);
      return null;
    }
    const data = PrefabInstantiator.getScriptInstance(PrefabInstantiator.indexOf(node), node, json);
    if (!(data instanceof ScriptableData)) {
      if (data) ConsoleExt.E('InstantiateAsset: not a configuration object', assetId, data.scriptGuid);
      return null;
    }
    data.Name = AssetTable.Instance().AssetInfoByAssetID(assetId)?.FileName ?? '';
    data.referenceGuid = assetId;
    PrefabInstantiator.BindJsonAssetsMap.set(assetId, data);
    return data;
  }

  /** A new script of the registry index, bound from the node; null for an index not registered. */
  static getScriptInstance(index: string, node: JsonObject, whole: JsonObject): RegistryScript | null {
    const script = ScriptRegistry.getInstance(index);
    script?.BindJson(node, whole);
    return script;
  }

  /** A new record of the registry class name, bound from the node; null for a name not registered. */
  static getScriptInstanceByRef(name: string, node: JsonObject, whole: JsonObject): RegistryScript | null {
    const script = ScriptRegistry.getInstanceByClass(name);
    script?.BindJson(node, whole);
    return script;
  }

  /** The first "T_" node in file order whose father is "0". */
  static getTopTransform(whole: JsonObject): JsonObject | null {
    for (const key of Object.keys(whole)) {
      const node = whole[key];
      if (key.startsWith('T_') && isJsonObject(node) && fidOf(node[PrefabInstantiator.m_Father]) === '0')
        return node;
    }
    return null;
  }

  static getTopGameObject(whole: JsonObject): JsonObject | null {
    const top = PrefabInstantiator.getTopTransform(whole);
    const node = top ? whole[`G_${fidOf(top[PrefabInstantiator.m_GameObject])}`] : undefined;
    if (!isJsonObject(node)) {
      ConsoleExt.E('Not Top GameObject');
      return null;
    }
    return node;
  }

  /** The script nodes of a game object, in component order; entries without one are skipped. */
  static GetComponents(gameObject: JsonObject | null, whole: JsonObject): JsonObject[] {
    const scripts: JsonObject[] = [];
    if (!gameObject) return scripts;
    for (const entry of objectsOf(gameObject[PrefabInstantiator.m_Component])) {
      const fid = fidOf(entry[PrefabInstantiator.component]);
      if (fid === '') {
        ConsoleExt.E('Not Connect MonoBehaviour');
        continue;
      }
      const script = whole[`M_${fid}`];
      if (isJsonObject(script)) scripts.push(script);
    }
    return scripts;
  }

  static GetTopComponents(whole: JsonObject): JsonObject[] {
    return PrefabInstantiator.GetComponents(PrefabInstantiator.getTopGameObject(whole), whole);
  }

  /** The registry index of a script node ("m_S" "guid"), "" when it has none. */
  private static indexOf(script: JsonObject): string {
    const ref = script[PrefabInstantiator.m_S];
    const guid = isJsonObject(ref) ? ref[PrefabInstantiator.guid] : undefined;
    return typeof guid === 'string' || typeof guid === 'number' ? String(guid) : '';
  }

  /**
   * Attaches the game object's scripts to the engine node, then binds each listed child transform
   * onto the node's direct child of the same exported name: same-named children are matched in order.
   */
  private static bindScript(
    transform: JsonObject,
    gameObject: JsonObject | null,
    whole: JsonObject,
    node: Object3D,
  ): void {
    for (const script of PrefabInstantiator.GetComponents(gameObject, whole)) {
      if (script[PrefabInstantiator.m_S] !== undefined) PrefabInstantiator.attach(script, whole, node);
    }
    const bound = new Set<Object3D>();
    for (const ref of objectsOf(transform[PrefabInstantiator.m_Children])) {
      const child = whole[`T_${fidOf(ref)}`];
      if (!isJsonObject(child)) continue;
      const childObject = whole[`G_${fidOf(child[PrefabInstantiator.m_GameObject])}`];
      if (!isJsonObject(childObject)) continue;
      const name = childObject[PrefabInstantiator.m_N];
      const target = node.children.find((candidate) => nodeName(candidate) === name && !bound.has(candidate));
      if (!target) {
        ConsoleExt.E('未找到节点 gg', name);
        continue;
      }
      bound.add(target);
      PrefabInstantiator.bindScript(child, childObject, whole, target);
    }
  }

  /** Attaches a new script of the node's registry index to the engine node and binds its fields. */
  private static attach(script: JsonObject, whole: JsonObject, node: Object3D): void {
    const index = PrefabInstantiator.indexOf(script);
    const type = ScriptRegistry.requireClass(index);
    if (!type) return;
    if (!(type.prototype instanceof Component3D)) {
      ConsoleExt.E('not a node script, left out:', index, node.name);
      return;
    }
    const component = addComponent(node, type as unknown as new () => ComponentScript);
    component.scriptGuid = index;
    component.BindJson(script, whole);
  }
}
