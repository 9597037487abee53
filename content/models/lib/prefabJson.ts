import { type FieldValue, isRecordRef, type NodeSpec } from './modelTree';
import { scriptIndex } from './registry';

type Json = null | number | string | Json[] | { [key: string]: Json };
type JsonObject = { [key: string]: Json };

/** Script references in the editor's format: the script file id and the registry index. */
const SCRIPT_FILE_ID = '11500000';
const SCRIPT_TYPE = 3;
/** Editor ids stay below 2^63 and print as at most 19 digits. */
const ID_SPACE = 10n ** 18n;

/** A stable editor file id for one thing of one asset, from its path in the model. */
export function fileId(assetId: number, path: string): string {
  let h = 0xcbf29ce484222325n;
  for (const ch of `${assetId}|${path}`) {
    h ^= BigInt(ch.codePointAt(0)!);
    h = (h * 0x100000001b3n) & 0xffffffffffffffffn;
  }
  return String((h % ID_SPACE) + ID_SPACE / 10n);
}

const ref = (fid: string): JsonObject => ({ fid });

/**
 * Writes the prefab description of a model: "G_" game objects, "T_" transforms and "M_" scripts
 * keyed by file id, root first and depth first, each script with its serialized fields. Records a
 * field refers to get their own script node on the same game object, outside its component list.
 */
export class PrefabJsonWriter {
  private readonly out: JsonObject = {};
  private readonly used = new Set<string>();

  constructor(private readonly assetId: number) {}

  write(root: NodeSpec): JsonObject {
    this.node(root, root.name, '0');
    return this.out;
  }

  private id(path: string): string {
    const fid = fileId(this.assetId, path);
    if (this.used.has(fid)) throw new Error(`file id clash in ${this.assetId} at ${path}`);
    this.used.add(fid);
    return fid;
  }

  private node(spec: NodeSpec, path: string, father: string): string {
    const g = this.id(`${path}#G`);
    const t = this.id(`${path}#T`);
    const components: JsonObject[] = [{ component: ref(t) }];
    // Engine components (the collider) are listed without a node of their own, as exported.
    if (spec.collider) components.push({ component: ref(this.id(`${path}#collider`)) });
    const scriptIds = (spec.scripts ?? []).map((s, i) => this.id(`${path}#M${i}:${s.script}`));
    for (const fid of scriptIds) components.push({ component: ref(fid) });
    this.out[`G_${g}`] = { m_Component: components, m_N: spec.name };
    const transform: JsonObject = { m_GameObject: ref(g), m_Children: [], m_Father: ref(father) };
    this.out[`T_${t}`] = transform;
    (spec.scripts ?? []).forEach((script, i) => {
      const fields = this.fields(script.fields, g, `${path}#M${i}`);
      this.out[`M_${scriptIds[i]}`] = {
        m_GameObject: ref(g),
        m_S: { fid: SCRIPT_FILE_ID, guid: scriptIndex(script.script), type: SCRIPT_TYPE },
        m_N: null,
        ...fields,
      };
    });
    const children = transform.m_Children as Json[];
    (spec.children ?? []).forEach((child, i) => {
      children.push(ref(this.node(child, `${path}/${i}:${child.name}`, t)));
    });
    return t;
  }

  private fields(fields: Readonly<Record<string, FieldValue>>, g: string, path: string): JsonObject {
    const out: JsonObject = {};
    for (const [key, value] of Object.entries(fields)) out[key] = this.value(value, g, `${path}.${key}`);
    return out;
  }

  private value(value: FieldValue, g: string, path: string): Json {
    if (value === null || typeof value === 'number' || typeof value === 'string') return value;
    if (typeof value === 'boolean') return value ? 1 : 0;
    if (Array.isArray(value)) return value.map((v, i) => this.value(v as FieldValue, g, `${path}[${i}]`));
    if (isRecordRef(value)) {
      const fid = this.id(`${path}@${value.record}`);
      this.out[`M_${fid}`] = {
        m_GameObject: ref(g),
        m_S: { fid: SCRIPT_FILE_ID, guid: scriptIndex(value.record), type: SCRIPT_TYPE },
        m_N: null,
        ...this.fields(value.fields, g, path),
      };
      return ref(fid);
    }
    return this.fields(value as Readonly<Record<string, FieldValue>>, g, path);
  }
}
