import type { Generator } from '../lib/generator';
import { buildAsset } from './buildAsset';
import { allAssets } from './catalog';
import { fileNameOf } from './lib/asset';
import { assetTableJson } from './lib/assetTable';
import { poolTableJson } from './lib/poolTable';

/**
 * Every 3D asset as a `.glb` ("ThreeD/<name>.glb") with its prefab description
 * ("ThreeD/json/<folder>/<name>.json"), the asset table and the prefab pool table.
 */
export const modelsGenerator: Generator = {
  name: 'models',
  async run({ out }) {
    const assets = allAssets();
    for (const asset of assets) {
      const made = await buildAsset(asset);
      if (!made) continue;
      out.write(`ThreeD/${fileNameOf(asset)}.glb`, made.glb);
      out.write(`ThreeD/json/${asset.folder}/${fileNameOf(asset)}.json`, made.json);
    }
    out.write('AssetTable.json', assetTableJson(assets));
    out.write('ThreeD/json/Scriptable/PrefabPool@22001.json', poolTableJson(assets));
  },
};
