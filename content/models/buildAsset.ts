/*
 * Builds the two outputs of one asset, a binary model and a JSON prefab description, from a single
 * call to its model function, so both describe the same tree. Assets without a model yield null,
 * which callers must handle.
 */
import type { AssetDescription } from './lib/asset';
import { fileNameOf } from './lib/asset';
import { buildEngineModel } from './lib/engineFile';
import { writeGlb } from './lib/glb';
import { PrefabJsonWriter } from './lib/prefabJson';

/** The engine file and the prefab description of one asset, made from its one description. */
export async function buildAsset(asset: AssetDescription): Promise<{ glb: Uint8Array; json: string } | null> {
  if (!asset.model) return null;
  const model = asset.model();
  // A mismatch stops here, before anything is encoded.
  if (model.root.name !== fileNameOf(asset))
    throw new Error(`root of ${asset.id} is not named ${fileNameOf(asset)}`);
  const { root, clips } = buildEngineModel(model);
  const glb = await writeGlb(root, clips);
  const json = `${JSON.stringify(new PrefabJsonWriter(asset.id).write(model.root))}\n`;
  return { glb, json };
}
