import { Group, Object3D } from 'three';
import type { JsonObject } from '../../../src/foundation/resource/JsonTypes';

/** One node of a test prefab: its name, scripts (registry index and fields) and children. */
export interface PrefabNodeDef {
  name: string;
  scripts?: Array<{ index: string; fields?: JsonObject }>;
  /** Component entries without a node of their own (engine components). */
  engineComponents?: number;
  children?: PrefabNodeDef[];
  /** Listed among its parent's children, but without a "T_" node in the description. */
  omitted?: boolean;
  /** Only in the description, not in the engine tree. */
  descriptionOnly?: boolean;
}

/** The exported description of the tree: "G_", "T_" and "M_" nodes with 19-digit file ids as text. */
export function prefabJson(root: PrefabNodeDef): JsonObject {
  const json: JsonObject = {};
  let next = 1000000000000000001n;
  const fid = () => String(next++);
  const add = (def: PrefabNodeDef, father: string): string => {
    const gid = fid();
    const tid = fid();
    if (def.omitted) return tid;
    const components: JsonObject[] = [{ component: { fid: tid } }];
    for (let i = 0; i < (def.engineComponents ?? 0); i++) components.push({ component: { fid: fid() } });
    for (const script of def.scripts ?? []) {
      const mid = fid();
      components.push({ component: { fid: mid } });
      json[`M_${mid}`] = {
        m_GameObject: { fid: gid },
        m_S: { fid: '11500000', guid: script.index, type: 3 },
        m_N: null,
        ...script.fields,
      };
    }
    json[`G_${gid}`] = { m_Component: components, m_N: def.name };
    const children = (def.children ?? []).map((child) => ({ fid: add(child, tid) }));
    json[`T_${tid}`] = { m_GameObject: { fid: gid }, m_Children: children, m_Father: { fid: father } };
    return tid;
  };
  add(root, '0');
  return json;
}

/** The engine node tree of the same def, inside a scene group as a loaded glTF holds it. */
export function prefabScene(root: PrefabNodeDef): Group {
  const build = (def: PrefabNodeDef): Object3D => {
    const node = new Object3D();
    node.name = def.name;
    for (const child of def.children ?? []) if (!child.descriptionOnly) node.add(build(child));
    return node;
  };
  const scene = new Group();
  scene.add(build(root));
  return scene;
}
