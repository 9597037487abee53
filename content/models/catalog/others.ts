import { PALETTE } from '../../lib/style';
import type { AssetDescription } from '../lib/asset';
import { cylinder } from '../lib/parts';

/**
 * The actor shadow: a flat disc of radius 0.5 (scaled by each actor's shadow size) on the shadow
 * material, which multiplies the ground under it.
 */
export const shadowAsset: AssetDescription = {
  id: 17001,
  name: 'actor_shadow',
  folder: 'Prefab/Other',
  kind: 'prefab',
  model: () => ({
    root: {
      name: 'actor_shadow@17001',
      scripts: [{ script: 'PoolObjectBase', fields: {} }],
      children: [
        {
          name: 'Shadow',
          surface: 'shadow',
          parts: [
            cylinder(0.5, 0.5, 0.01, PALETTE.ink, [0, 0.01, 0], { sides: 16, finish: 'glow', outline: 0 }),
          ],
        },
      ],
    },
  }),
  pool: { size: 24 },
};
