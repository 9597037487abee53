import { parseSkeleton, skeletonTextures } from '../skeleton/SkeletonData';
import {
  parseScene,
  type SceneData,
  type SceneNodeData,
  sceneBasePath,
  sceneFilePath,
  sceneReferences,
} from './SceneData';

/** How a registry key stands. */
export type KeyState = 'registered' | 'pending' | 'unknown';

export interface SceneCheckOptions {
  /** Reads a file under the content root ("uis/cell/HintToast.json"); null when it does not exist. */
  readText(path: string): string | null;
  exists(path: string): boolean;
  /** Scene files to check, as paths under the content root. */
  scenes: readonly string[];
  keyState(key: string): KeyState;
  /** Scenes that may lack a controller or name one that is never registered (base paths). */
  allowedWithoutController: ReadonlySet<string>;
  /** Folders of toolkit test scenes, whose controllers the tests register. */
  fixtureFolders: readonly string[];
}

export interface SceneCheckReport {
  errors: string[];
  /** Keys of the registration table not built yet, with the scenes that name them. */
  pending: Map<string, string[]>;
}

const SOUND = /\.(mp3|ogg|wav)$/i;

/**
 * Checks scene files: each parses, names registered (or pending) classes, and every picture,
 * bitmap font (with its pages), skeleton (with its pictures), prefab and preload entry it names
 * exists.
 */
export class SceneCheck {
  private readonly mOptions: SceneCheckOptions;
  private readonly mReport: SceneCheckReport = { errors: [], pending: new Map() };

  constructor(options: SceneCheckOptions) {
    this.mOptions = options;
  }

  run(): SceneCheckReport {
    for (const path of this.mOptions.scenes) this.checkScene(path);
    return this.mReport;
  }

  private checkScene(path: string): void {
    const text = this.mOptions.readText(path);
    if (text === null) {
      this.error(path, 'cannot be read');
      return;
    }
    let data: SceneData;
    try {
      data = parseScene(JSON.parse(text));
    } catch (error) {
      this.error(path, error instanceof Error ? error.message : String(error));
      return;
    }
    const base = sceneBasePath(path);
    const fixtureFolder = this.mOptions.fixtureFolders.find((folder) => base.startsWith(folder));
    if (!fixtureFolder) this.checkKeys(base, data);
    this.checkResources(path, data, fixtureFolder);
  }

  private checkKeys(base: string, data: SceneData): void {
    const allowed = this.mOptions.allowedWithoutController.has(base);
    if (!data.runtime && !allowed) this.error(base, 'its root names no controller (`runtime`)');
    const keys: string[] = [];
    const visit = (node: SceneNodeData) => {
      if (node.runtime) keys.push(node.runtime);
      for (const s of node.scripts ?? []) keys.push(s.runtime);
      for (const child of node.children ?? []) visit(child);
    };
    visit(data);
    for (const key of keys) {
      const state = this.mOptions.keyState(key);
      if (state === 'pending')
        this.mReport.pending.set(key, [...(this.mReport.pending.get(key) ?? []), base]);
      else if (state === 'unknown' && !(allowed && key === data.runtime))
        this.error(base, `names "${key}", which nothing registers`);
    }
  }

  private checkResources(path: string, data: SceneData, fixtureFolder: string | undefined): void {
    const refs = sceneReferences(data);
    for (const image of refs.images) this.need(path, image, 'picture');
    for (const font of refs.fonts) this.checkFont(path, font, fixtureFolder);
    for (const skeleton of refs.skeletons) this.checkSkeleton(path, skeleton);
    for (const prefab of refs.prefabs) this.need(path, sceneFilePath(prefab), 'prefab');
    for (const entry of refs.loadList) {
      if (SOUND.test(entry)) continue;
      if (entry.endsWith('.sk')) this.checkSkeleton(path, entry);
      else this.need(path, entry.endsWith('.scene') ? sceneFilePath(entry) : entry, 'preload entry');
    }
  }

  /** A bitmap font is "fonts/<name>.fnt" (or in a fixture folder's "fonts/") with its pages beside it. */
  private checkFont(path: string, name: string, fixtureFolder: string | undefined): void {
    const folders = ['fonts/', ...(fixtureFolder ? [`${fixtureFolder}fonts/`] : [])];
    const folder = folders.find((f) => this.mOptions.exists(`${f}${name}.fnt`));
    if (!folder) {
      this.error(path, `bitmap font "${name}": fonts/${name}.fnt does not exist`);
      return;
    }
    const text = this.mOptions.readText(`${folder}${name}.fnt`) ?? '';
    for (const match of text.matchAll(/^page\b.*\bfile="([^"]+)"/gm))
      this.need(path, folder + match[1], `page of font "${name}"`);
  }

  private checkSkeleton(path: string, skeleton: string): void {
    const text = this.mOptions.readText(skeleton);
    if (text === null) {
      this.error(path, `skeleton ${skeleton} does not exist`);
      return;
    }
    try {
      const folder = skeleton.slice(0, skeleton.lastIndexOf('/') + 1);
      for (const texture of skeletonTextures(parseSkeleton(JSON.parse(text))))
        this.need(path, folder + texture, `picture of ${skeleton}`);
    } catch (error) {
      this.error(path, `skeleton ${skeleton}: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  private need(path: string, file: string, what: string): void {
    if (!this.mOptions.exists(file)) this.error(path, `${what} ${file} does not exist`);
  }

  private error(path: string, message: string): void {
    this.mReport.errors.push(`${path}: ${message}`);
  }
}
