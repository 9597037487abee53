import { Ease } from '../Ease';

/** One node of a scene file; see README.md beside this file. */
export interface SceneNodeData {
  type: string;
  /** Field name on the view that owns the node. */
  var?: string;
  /** Node name (`label`), found by `getChildByName`. */
  name?: string;
  /** Target name for timelines, for nodes without a `var`. */
  id?: string;
  /** Registry key of the class to make for this node. */
  runtime?: string;
  /** Path of a prefab (scene) file this node is an instance of. */
  prefab?: string;
  /** "render": the cell of the parent list; "mask": the parent's mask. */
  renderType?: string;
  props?: Record<string, unknown>;
  scripts?: Array<{ runtime: string; props?: Record<string, unknown> }>;
  children?: SceneNodeData[];
}

export interface SceneKeyData {
  frame: number;
  value: unknown;
  ease?: string;
}

export interface SceneAnimationData {
  name: string;
  /** ms a frame */
  interval?: number;
  frameCount?: number;
  labels?: Array<{ name: string; frame: number }>;
  tracks: Array<{ target?: string; prop: string; keys: SceneKeyData[] }>;
}

export interface SceneData extends SceneNodeData {
  /** "instance": one object is kept and reused on every opening. */
  renderType?: string;
  animations?: SceneAnimationData[];
  loadList?: string[];
}

/** What a scene file names, grouped by kind. */
export interface SceneReferences {
  images: string[];
  /** Bitmap font names. */
  fonts: string[];
  skeletons: string[];
  /** Prefab files its nodes are instances of. */
  prefabs: string[];
  loadList: string[];
}

export const NODE_TYPES: readonly string[] = [
  'Box',
  'Sprite',
  'Image',
  'Label',
  'Button',
  'CheckBox',
  'Panel',
  'List',
  'Skeleton',
  'View',
  'Scene',
  'Dialog',
];
const CHILD_RENDER_TYPES = ['render', 'mask'];
/** The canvas font; every other font a scene names is a bitmap font. */
const CANVAS_FONT = 'SimHei';

type Json = Record<string, unknown>;
const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
const optionalString = (node: Json, key: string, where: string): void => {
  if (node[key] !== undefined && typeof node[key] !== 'string')
    throw new Error(`${where}: "${key}" must be a text`);
};

/** Reads and checks a scene file's JSON; throws an Error saying what is wrong and where. */
export function parseScene(json: unknown): SceneData {
  if (!isObject(json)) throw new Error('a scene file must hold one JSON object');
  const targets = new Set<string>();
  checkNode(json, 'root', targets, true);
  for (const key of ['animations', 'loadList'] as const) {
    if (json[key] !== undefined && !Array.isArray(json[key]))
      throw new Error(`root: "${key}" must be a list`);
  }
  for (const item of (json.loadList as unknown[] | undefined) ?? []) {
    if (typeof item !== 'string') throw new Error('loadList: every entry must be a path');
  }
  for (const a of (json.animations as unknown[] | undefined) ?? []) checkAnimation(a, targets);
  return json as unknown as SceneData;
}

function checkNode(node: unknown, where: string, targets: Set<string>, isRoot: boolean): void {
  if (!isObject(node)) throw new Error(`${where}: a node must be an object`);
  if (typeof node.type !== 'string' || !NODE_TYPES.includes(node.type)) {
    throw new Error(`${where}: unknown node type "${String(node.type)}"`);
  }
  for (const key of ['var', 'name', 'id', 'runtime', 'prefab', 'renderType'])
    optionalString(node, key, where);
  if (!isRoot && node.renderType !== undefined && !CHILD_RENDER_TYPES.includes(node.renderType as string)) {
    throw new Error(`${where}: unknown render type "${String(node.renderType)}"`);
  }
  if (node.props !== undefined && !isObject(node.props))
    throw new Error(`${where}: "props" must be an object`);
  for (const key of ['var', 'id'] as const) {
    const name = node[key] as string | undefined;
    if (name === undefined) continue;
    if (targets.has(name)) throw new Error(`${where}: the name "${name}" is used twice`);
    targets.add(name);
  }
  if (node.scripts !== undefined) {
    if (!Array.isArray(node.scripts)) throw new Error(`${where}: "scripts" must be a list`);
    for (const s of node.scripts)
      if (!isObject(s) || typeof s.runtime !== 'string')
        throw new Error(`${where}: a script without "runtime"`);
  }
  if (node.children === undefined) return;
  if (!Array.isArray(node.children)) throw new Error(`${where}: "children" must be a list`);
  node.children.forEach((child, i) => {
    const label =
      isObject(child) && typeof (child.var ?? child.name) === 'string'
        ? String(child.var ?? child.name)
        : String(i);
    // A list's cell is built on its own: its names are its own.
    const childTargets = isObject(child) && child.renderType === 'render' ? new Set<string>() : targets;
    checkNode(child, `${where}/${label}`, childTargets, false);
  });
}

function checkAnimation(a: unknown, targets: ReadonlySet<string>): void {
  if (!isObject(a) || typeof a.name !== 'string') throw new Error('an animation without a name');
  const where = `animation "${a.name}"`;
  if (!Array.isArray(a.tracks)) throw new Error(`${where}: "tracks" must be a list`);
  for (const t of a.tracks) {
    if (!isObject(t) || typeof t.prop !== 'string' || !Array.isArray(t.keys))
      throw new Error(`${where}: a track needs "prop" and "keys"`);
    if (t.target !== undefined && !targets.has(String(t.target)))
      throw new Error(`${where}: no node "${String(t.target)}"`);
    for (const k of t.keys) {
      if (!isObject(k) || typeof k.frame !== 'number')
        throw new Error(`${where}, ${t.prop}: a key without a frame`);
      if (k.ease !== undefined && k.ease !== 'step' && !Ease.has(String(k.ease)))
        throw new Error(`${where}: unknown ease "${String(k.ease)}"`);
    }
  }
  for (const l of Array.isArray(a.labels) ? a.labels : []) {
    if (!isObject(l) || typeof l.name !== 'string' || typeof l.frame !== 'number')
      throw new Error(`${where}: a label needs "name" and "frame"`);
  }
}

/** Every image, bitmap font, skeleton, prefab and preload entry a scene names. */
export function sceneReferences(data: SceneData): SceneReferences {
  const refs: SceneReferences = {
    images: [],
    fonts: [],
    skeletons: [],
    prefabs: [],
    loadList: [...(data.loadList ?? [])],
  };
  const add = (list: string[], value: unknown) => {
    if (typeof value === 'string' && value !== '' && !list.includes(value)) list.push(value);
  };
  const visit = (node: SceneNodeData) => {
    const props = node.props ?? {};
    if (node.type === 'Image' || node.type === 'Button' || node.type === 'CheckBox')
      add(refs.images, props.skin);
    if (node.type === 'Skeleton') add(refs.skeletons, props.url);
    for (const font of [props.font, props.textFont]) if (font !== CANVAS_FONT) add(refs.fonts, font);
    add(refs.prefabs, node.prefab);
    for (const child of node.children ?? []) visit(child);
  };
  visit(data);
  return refs;
}

/** Scene paths: "uis/cell/HintToast", with ".scene" or ".json" or neither, all name one file. */
export function sceneBasePath(path: string): string {
  return path.replace(/\.(scene|json)$/, '');
}

/** The file a scene path is read from. */
export function sceneFilePath(path: string): string {
  return `${sceneBasePath(path)}.json`;
}

/** The path a scene is asked for and cached under: the loader reads it from the ".json" file. */
export function sceneRequestPath(path: string): string {
  return `${sceneBasePath(path)}.scene`;
}
