/*
 * Turns a skeleton path into parsed data plus its textures, ready for rigs to read. `load` first
 * looks for a finished template in Loader, then for a load still running, and only then starts
 * `fetch`. That parses the JSON, loads the pictures one by one and stores the template in Loader
 * for later calls. Failures are logged and come back as null.
 */
import type { Texture } from 'pixi.js';
import { EngineConsole } from '../../console/EngineConsole';
import { Loader } from '../../loader/Loader';
import { UIResources } from '../resource/UIResources';
import { parseSkeleton, type SkeletonData, skeletonTextures } from './SkeletonData';

/** A loaded ".sk" file with its pictures, shared by every player of that file. */
export class SkeletonTemplate {
  /**
   * Holds only loads in progress, so simultaneous calls for one path share a promise.
   */
  private static readonly mLoads = new Map<string, Promise<SkeletonTemplate | null>>();

  readonly path: string;
  readonly data: SkeletonData;
  private readonly mTextures: ReadonlyMap<string, Texture>;

  private constructor(path: string, data: SkeletonData, textures: ReadonlyMap<string, Texture>) {
    this.path = path;
    this.data = data;
    this.mTextures = textures;
  }

  /** Loads the file and its pictures once; null (logged with the path) when anything is missing. */
  static load(path: string): Promise<SkeletonTemplate | null> {
    const cached = Loader.getRes(path);
    if (cached instanceof SkeletonTemplate) return Promise.resolve(cached);
    let load = SkeletonTemplate.mLoads.get(path);
    if (!load) {
      // The entry goes on success and failure alike, so a later call can try a failed path again.
      // On success `fetch` has already stored the template in Loader by then, leaving no gap in
      // which a second load could start.
      load = SkeletonTemplate.fetch(path).finally(() => SkeletonTemplate.mLoads.delete(path));
      SkeletonTemplate.mLoads.set(path, load);
    }
    return load;
  }

  /** The picture of an attachment's texture path. */
  texture(path: string): Texture | null {
    return this.mTextures.get(path) ?? null;
  }

  private static async fetch(path: string): Promise<SkeletonTemplate | null> {
    const json = await Loader.load<unknown>(path, 'json');
    if (json === null) return SkeletonTemplate.failed(path, 'the file cannot be loaded');
    let data: SkeletonData;
    try {
      data = parseSkeleton(json);
    } catch (error) {
      return SkeletonTemplate.failed(path, error instanceof Error ? error.message : String(error));
    }
    // Keeps the trailing slash: "ui/hero/a.sk" gives "ui/hero/". Without a slash, lastIndexOf
    // returns -1 and the folder is empty.
    const folder = path.slice(0, path.lastIndexOf('/') + 1);
    const textures = new Map<string, Texture>();
    for (const name of skeletonTextures(data)) {
      const texture = await UIResources.loadTexture(folder + name);
      if (!texture) return SkeletonTemplate.failed(path, `its picture ${folder + name} cannot be loaded`);
      // Keyed by the path as written in the file, without the folder, because the rig looks
      // textures up by `attachment.texture`.
      textures.set(name, texture);
    }
    const template = new SkeletonTemplate(path, data, textures);
    Loader.setRes(path, template);
    return template;
  }

  private static failed(path: string, reason: string): null {
    EngineConsole.error(`Skeleton ${path}: ${reason}`);
    return null;
  }
}
