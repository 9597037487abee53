import { PALETTE } from '../../lib/style';
import { battleSceneModel, type SkyLook } from '../kits/battleScene';
import type { AssetDescription } from '../lib/asset';

/** The battle sky: pale blue at the horizon (the fog) up to deep space, ringed planets, a nebula. */
const BATTLE_SKY: SkyLook = {
  bands: ['#9fdced', '#7cc4ec', '#5a9de0', PALETTE.blue, '#2f4fb0', PALETTE.space, PALETTE.spaceDeep],
  planets: [
    [[-32, 30, 1], 4, PALETTE.pink],
    [[18, 42, 1], 2.5, PALETTE.yellow],
    [[-8, 48, 1], 1.6, PALETTE.teal],
  ],
  bigPlanet: PALETTE.orange,
  nebula: [PALETTE.nebula, PALETTE.purple, PALETTE.pink],
  seed: 51001,
};

/** The tutorial sky: the same frame with a dawn of warmer colours. */
const GUIDE_SKY: SkyLook = {
  bands: ['#ffe3b0', '#ffc59a', '#f59ab8', '#b07ce0', PALETTE.violet, PALETTE.space, PALETTE.spaceDeep],
  planets: [
    [[26, 34, 1], 3.5, PALETTE.sky],
    [[-20, 44, 1], 2, PALETTE.lime],
  ],
  bigPlanet: PALETTE.purple,
  nebula: [PALETTE.pink, PALETTE.nebula],
  seed: 51000,
};

export const sceneAssets: readonly AssetDescription[] = [
  {
    id: 51000,
    name: 'BattleGuide',
    folder: 'Scene',
    kind: 'unity',
    model: () => battleSceneModel('BattleGuide@51000', GUIDE_SKY),
  },
  {
    id: 51001,
    name: 'Battle',
    folder: 'Scene',
    kind: 'unity',
    model: () => battleSceneModel('Battle@51001', BATTLE_SKY),
  },
];
