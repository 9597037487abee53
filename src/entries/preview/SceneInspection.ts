import type { Container } from 'pixi.js';
import { UIResources } from '../../engine/ui/resource/UIResources';
import type { SceneData, SceneNodeData } from '../../engine/ui/scene/SceneData';
import { sceneReferences } from '../../engine/ui/scene/SceneData';
import { SceneFiles } from '../../engine/ui/scene/SceneFiles';
import { SkeletonPlayer } from '../../engine/ui/skeleton/SkeletonPlayer';
import { SkeletonTemplate } from '../../engine/ui/skeleton/SkeletonTemplate';
import { FontLibrary } from '../../engine/ui/text/FontLibrary';
import { TextView } from '../../engine/ui/text/TextView';
import type { UINode } from '../../engine/ui/UINode';

/** A node with a `var` name; inside a prefab instance the name is "instance/inner". */
export interface NamedNode {
  name: string;
  node: UINode;
}

/** The family that draws the canvas font "SimHei". */
const BUNDLED_FAMILY = 'Noto Sans SC';
const BLANK = /\s/;

/** The `var` nodes of the built view, found through the fields the toolkit set on their owners. */
export function namedNodes(root: UINode, data: SceneData): NamedNode[] {
  const found: NamedNode[] = [];
  const visit = (owner: object, node: SceneNodeData, prefix: string, depth: number) => {
    for (const child of node.children ?? []) {
      // A list's cell is a template: its copies exist only while the list has items.
      if (child.renderType === 'render') continue;
      const made = child.var ? (owner as Record<string, unknown>)[child.var] : undefined;
      const built = typeof made === 'object' && made !== null ? (made as UINode) : null;
      if (built) found.push({ name: prefix + child.var, node: built });
      const prefab = child.prefab ? SceneFiles.getCached(child.prefab) : null;
      if (built && prefab && depth < MAX_PREFAB_DEPTH)
        visit(built, prefab, `${prefix}${child.var}/`, depth + 1);
      visit(owner, child, prefix, depth);
    }
  };
  visit(root, data, '', 0);
  return found;
}

/** As deep as the toolkit builds prefabs inside prefabs. */
const MAX_PREFAB_DEPTH = 8;

/**
 * What a drawn scene lacks: pictures, bitmap fonts, prefabs and skeletons that did not load (the
 * scene's own and its prefabs'), and characters of its texts that their font cannot draw.
 */
export async function sceneProblems(
  root: UINode,
  data: SceneData,
  named: readonly NamedNode[],
): Promise<string[]> {
  const problems: string[] = [];
  for (const scene of withPrefabs(data, problems)) {
    const refs = sceneReferences(scene);
    const images = [...refs.images, ...refs.loadList.filter((entry) => /\.(png|jpe?g|webp)$/i.test(entry))];
    for (const image of new Set(images))
      if (!UIResources.getTexture(image)) problems.push(`picture ${image} did not load`);
    for (const font of refs.fonts)
      if (FontLibrary.isBitmapFont(font) && !FontLibrary.getBitmapFont(font))
        problems.push(`bitmap font "${font}" did not load`);
    const skeletons = [...refs.skeletons, ...refs.loadList.filter((entry) => entry.endsWith('.sk'))];
    for (const skeleton of new Set(skeletons))
      if (!(await SkeletonTemplate.load(skeleton))) problems.push(`skeleton ${skeleton} did not load`);
  }
  const names = new Map(named.map(({ name, node }) => [node as Container, name]));
  const ranges = bundledFontRanges();
  walk(root, (node) => {
    if (node instanceof SkeletonPlayer && node.url && !node.isLoaded)
      problems.push(`${where(node, names)}: skeleton ${node.url} is not drawn`);
    if (!(node instanceof TextView)) return;
    const missing = missingGlyphs(node, ranges);
    if (missing)
      problems.push(`${where(node, names)}: font "${node.look.font}" has no glyph for "${missing}"`);
  });
  return problems;
}

/** The scene and every prefab it instantiates, each once; a prefab that did not load is a problem. */
function withPrefabs(data: SceneData, problems: string[]): SceneData[] {
  const scenes = [data];
  const seen = new Set<string>();
  for (let i = 0; i < scenes.length; i++) {
    for (const prefab of sceneReferences(scenes[i]!).prefabs) {
      if (seen.has(prefab)) continue;
      seen.add(prefab);
      const loaded = SceneFiles.getCached(prefab);
      if (loaded) scenes.push(loaded);
      else problems.push(`prefab ${prefab} did not load`);
    }
  }
  return scenes;
}

function walk(node: Container, visit: (node: Container) => void): void {
  visit(node);
  for (const child of node.children) walk(child, visit);
}

/** The `var` name of the node or of its nearest named ancestor, for messages. */
function where(node: Container, names: ReadonlyMap<Container, string>): string {
  for (let at: Container | null = node; at; at = at.parent) {
    const name = names.get(at);
    if (name) return name;
  }
  return 'a node without a var name';
}

/** The characters of the text that its font lacks, or "". */
function missingGlyphs(view: TextView, ranges: ReadonlyArray<readonly [number, number]>): string {
  const font = view.look.font;
  const bitmap = FontLibrary.isBitmapFont(font) ? FontLibrary.getBitmapFont(font) : null;
  // A bitmap font that did not load is reported with the scene's fonts.
  if (FontLibrary.isBitmapFont(font) && !bitmap) return '';
  let missing = '';
  for (const ch of new Set(view.text)) {
    if (BLANK.test(ch)) continue;
    const code = ch.codePointAt(0)!;
    const drawn = bitmap
      ? bitmap.chars[ch] !== undefined
      : ranges.some(([lo, hi]) => code >= lo && code <= hi);
    if (!drawn) missing += ch;
  }
  return missing;
}

/** The code points the bundled font's faces cover, from their unicode ranges. */
function bundledFontRanges(): Array<readonly [number, number]> {
  const ranges: Array<readonly [number, number]> = [];
  document.fonts.forEach((face) => {
    if (face.family.replace(/["']/g, '') !== BUNDLED_FAMILY) return;
    for (const part of face.unicodeRange.split(',')) {
      const match = /U\+([0-9a-f?]+)(?:-([0-9a-f]+))?/i.exec(part.trim());
      if (!match) continue;
      const lo = Number.parseInt(match[1]!.replace(/\?/g, '0'), 16);
      const hi = Number.parseInt((match[2] ?? match[1]!).replace(/\?/g, 'f'), 16);
      ranges.push([lo, hi]);
    }
  });
  return ranges;
}
