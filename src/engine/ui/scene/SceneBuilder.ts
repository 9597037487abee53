import { EngineConsole } from '../../console/EngineConsole';
import { ClassRegistry } from '../ClassRegistry';
import { UIImage } from '../nodes/UIImage';
import { UIList } from '../nodes/UIList';
import { Timeline } from '../timeline/Timeline';
import { UINode } from '../UINode';
import { UIScript } from '../view/UIScript';
import { NodeTypes } from './NodeTypes';
import { PropertyApplier } from './PropertyApplier';
import type { SceneData, SceneNodeData } from './SceneData';
import { SceneFiles } from './SceneFiles';

interface BuildContext {
  /** The scene file, for messages. */
  path: string;
  /** Make the registered classes that nodes and scripts name (off for measuring copies). */
  controllers: boolean;
  /** Timeline targets by `var` and `id`. */
  targets: Map<string, UINode>;
  /** Prefabs inside prefabs, so that one naming itself ends. */
  depth: number;
}

/** Prefab instances nested deeper than this are refused. */
const MAX_PREFAB_DEPTH = 8;

type Fields = Record<string, unknown>;

/**
 * Turns scene data into nodes: classes by type or by registered key, properties, names, fields
 * (`var`) on the view that owns them, scripts, prefab instances, list cells, masks and timelines.
 */
export class SceneBuilder {
  /** Builds the scene into its root; `var` nodes and timelines become fields of the root. */
  static buildInto(root: UINode, data: SceneData, path: string, controllers: boolean): void {
    const ctx: BuildContext = { path, controllers, targets: new Map(), depth: 0 };
    SceneBuilder.fill(root, data, root, ctx);
    SceneBuilder.timelines(root, data, ctx);
  }

  /** Properties, name, scripts and children of a node; the children's fields go on `owner`. */
  private static fill(node: UINode, data: SceneNodeData, owner: UINode, ctx: BuildContext): void {
    PropertyApplier.setAll(node, data.props, ctx.path);
    if (data.name !== undefined) node.label = data.name;
    SceneBuilder.scripts(node, data, ctx);
    for (const childData of data.children ?? []) {
      if (childData.renderType === 'render' && node instanceof UIList) {
        // A cell is built on its own: its named nodes become its own fields.
        node.cellFactory = () => SceneBuilder.createNode(childData, null, { ...ctx, targets: new Map() });
        continue;
      }
      const child = SceneBuilder.createNode(childData, owner, ctx);
      node.addChild(child);
      if (childData.renderType === 'mask')
        node.mask = child instanceof UIImage ? (child.maskSprite ?? child) : child;
    }
  }

  /** A node with its subtree; its fields go on `owner`, or on the node itself without one. */
  private static createNode(data: SceneNodeData, owner: UINode | null, ctx: BuildContext): UINode {
    const prefab = data.prefab ? SceneBuilder.prefabData(data.prefab, ctx) : null;
    const node = SceneBuilder.make(prefab ?? data, ctx);
    if (prefab) {
      const inner: BuildContext = { ...ctx, path: data.prefab!, targets: new Map(), depth: ctx.depth + 1 };
      SceneBuilder.fill(node, prefab, node, inner);
      SceneBuilder.timelines(node, prefab, inner);
    }
    SceneBuilder.fill(node, data, owner ?? node, ctx);
    if (!owner) return node;
    for (const name of [data.var, data.id]) if (name !== undefined) ctx.targets.set(name, node);
    if (data.var !== undefined) (owner as unknown as Fields)[data.var] = node;
    return node;
  }

  /** A node of the class its `runtime` names (when making controllers), else of its type. */
  private static make(data: SceneNodeData, ctx: BuildContext): UINode {
    const type = NodeTypes.get(data.type) ?? NodeTypes.get('Box')!;
    let node: UINode | null = null;
    if (ctx.controllers && data.runtime) {
      const made = ClassRegistry.getInstance(data.runtime);
      if (made instanceof UINode) node = made;
      else
        SceneBuilder.error(
          ctx,
          made ? `"${data.runtime}" is not a node class` : `class "${data.runtime}" is not registered`,
        );
    }
    node ??= new type.cls();
    PropertyApplier.setAll(node, type.defaults, ctx.path);
    return node;
  }

  private static prefabData(path: string, ctx: BuildContext): SceneData | null {
    if (ctx.depth >= MAX_PREFAB_DEPTH) {
      SceneBuilder.error(ctx, `prefab ${path} nests deeper than ${MAX_PREFAB_DEPTH} levels`);
      return null;
    }
    const data = SceneFiles.getCached(path);
    if (!data) SceneBuilder.error(ctx, `prefab ${path} is not loaded`);
    return data;
  }

  private static scripts(node: UINode, data: SceneNodeData, ctx: BuildContext): void {
    if (!ctx.controllers) return;
    for (const spec of data.scripts ?? []) {
      const script = ClassRegistry.getInstance(spec.runtime);
      if (!script) {
        SceneBuilder.error(ctx, `script class "${spec.runtime}" is not registered`);
        continue;
      }
      Object.assign(script, spec.props ?? {});
      if (script instanceof UIScript) script.owner = node;
      node.addComponent(script);
    }
  }

  private static timelines(owner: UINode, data: SceneData, ctx: BuildContext): void {
    for (const anim of data.animations ?? []) {
      const timeline = new Timeline(anim.name, anim.interval, anim.frameCount ?? 0);
      for (const track of anim.tracks) {
        const target = track.target === undefined ? owner : ctx.targets.get(track.target);
        if (!target) continue;
        timeline.addTrack((value) => PropertyApplier.set(target, track.prop, value, ctx.path), track.keys);
      }
      for (const label of anim.labels ?? []) timeline.addLabel(label.name, label.frame);
      owner.once('destroyed', () => timeline.destroy());
      (owner as unknown as Fields)[anim.name] = timeline;
    }
  }

  private static error(ctx: BuildContext, message: string): void {
    EngineConsole.error(`Scene ${ctx.path}: ${message}`);
  }
}
