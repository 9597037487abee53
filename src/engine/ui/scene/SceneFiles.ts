import { EngineConsole } from '../../console/EngineConsole';
import { Loader } from '../../loader/Loader';
import type { ResourceParser } from '../../loader/ResourceParser';
import { UIResources } from '../resource/UIResources';
import { SkeletonTemplate } from '../skeleton/SkeletonTemplate';
import { FontLibrary } from '../text/FontLibrary';
import {
  parseScene,
  type SceneData,
  sceneBasePath,
  sceneFilePath,
  sceneReferences,
  sceneRequestPath,
} from './SceneData';

const SCENE_TYPE = 'scene';
const sceneParser: ResourceParser<SceneData> = {
  fromBytes: (bytes) => parseScene(JSON.parse(new TextDecoder().decode(bytes))),
};
const IMAGE = /\.(png|jpe?g|webp)$/i;
const SOUND = /\.(mp3|ogg|wav)$/i;

/** Scene data that passed the checks, whichever way it entered the cache. */
const CHECKED = new WeakSet<object>();
/** Scenes whose dependencies are being loaded, so that a prefab naming itself ends. */
const LOADING = new Set<string>();

/**
 * Scene files in the resource cache: a path with ".scene", ".json" or no extension is asked for
 * as ".scene" (which the loader reads from the ".json" file), checked, and loaded with everything it needs (its prefabs, its `loadList`,
 * its pictures and bitmap fonts). Failures are logged with the path; what did load stays usable.
 */
export class SceneFiles {
  /** The checked scene data when the file is in the cache. */
  static getCached(path: string): SceneData | null {
    const res = Loader.getRes<unknown>(sceneRequestPath(path)) ?? Loader.getRes<unknown>(sceneFilePath(path));
    if (res === null || typeof res !== 'object') return null;
    if (CHECKED.has(res)) return res as SceneData;
    try {
      const data = parseScene(res);
      CHECKED.add(data);
      return data;
    } catch (error) {
      EngineConsole.error(
        `Scene ${sceneBasePath(path)}: ${error instanceof Error ? error.message : String(error)}`,
      );
      return null;
    }
  }

  /** Loads the scene file and what it needs; progress in 0..1 over its dependencies. */
  static async load(path: string, onProgress?: (progress: number) => void): Promise<SceneData | null> {
    const data = SceneFiles.getCached(path) ?? (await SceneFiles.fetch(path));
    if (!data) {
      EngineConsole.error(
        `Scene ${sceneBasePath(path)} cannot be opened: its file ${sceneFilePath(path)} is missing or broken`,
      );
      return null;
    }
    const base = sceneBasePath(path);
    const reentered = LOADING.has(base);
    const jobs = reentered ? [] : SceneFiles.dependencies(data);
    if (!reentered) LOADING.add(base);
    let done = 0;
    try {
      await Promise.all(
        jobs.map(async (job) => {
          await job();
          done++;
          onProgress?.(done / jobs.length);
        }),
      );
    } finally {
      if (!reentered) LOADING.delete(base);
    }
    if (jobs.length === 0) onProgress?.(1);
    return data;
  }

  private static async fetch(path: string): Promise<SceneData | null> {
    Loader.registerType(SCENE_TYPE, sceneParser);
    const data = await Loader.load<SceneData>(sceneRequestPath(path), SCENE_TYPE);
    if (data) CHECKED.add(data);
    return data;
  }

  private static dependencies(data: SceneData): Array<() => Promise<unknown>> {
    const refs = sceneReferences(data);
    const jobs: Array<() => Promise<unknown>> = [];
    for (const prefab of refs.prefabs) jobs.push(() => SceneFiles.load(prefab));
    for (const image of refs.images) jobs.push(() => UIResources.loadTexture(image));
    for (const font of refs.fonts)
      if (FontLibrary.isBitmapFont(font)) jobs.push(() => FontLibrary.loadBitmapFont(font));
    for (const entry of refs.loadList) {
      const job = SceneFiles.preload(entry);
      if (job) jobs.push(job);
    }
    return jobs;
  }

  /** How a `loadList` entry is loaded, by its extension; sounds are left to the sound system. */
  private static preload(entry: string): (() => Promise<unknown>) | null {
    if (IMAGE.test(entry)) return () => UIResources.loadTexture(entry);
    if (entry.endsWith('.fnt'))
      return () => FontLibrary.loadBitmapFont(entry.slice(entry.lastIndexOf('/') + 1, -4));
    if (entry.endsWith('.sk')) return () => SkeletonTemplate.load(entry);
    if (entry.endsWith('.scene')) return () => SceneFiles.load(entry);
    if (entry.endsWith('.json')) return () => Loader.load(entry, 'json');
    if (SOUND.test(entry)) return null;
    return () => Loader.load(entry, 'binary');
  }
}
