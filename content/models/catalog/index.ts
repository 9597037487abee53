/*
 * Gathers the separate catalogues into one flat list, so a new catalogue joins the asset table
 * only once it is added here.
 */
import type { AssetDescription } from '../lib/asset';
import { bulletAssets } from './bullets';
import { dataAssets } from './data';
import { effectAssets } from './effects';
import { enemyAssets } from './enemies';
import { heroAssets } from './heroes';
import { shadowAsset } from './others';
import { propAssets } from './props';
import { sceneAssets } from './scenes';
import { shipAssets } from './ships';

/** Every asset of the asset table, each with its one description. */
export function allAssets(): readonly AssetDescription[] {
  // Each call makes a new array around the same description objects; repeated ids are not filtered
  // out.
  return [
    ...heroAssets,
    ...enemyAssets,
    ...shipAssets,
    ...bulletAssets,
    ...effectAssets,
    ...propAssets,
    shadowAsset,
    ...dataAssets,
    ...sceneAssets,
  ];
}
