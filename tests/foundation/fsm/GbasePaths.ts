import { GameStateDefs } from '../../../src/foundation/gamestate/GameStateDefs';

/** The eight real state-machine files, in layer order, and the parameter of each. */
export const GBASE_PATHS = GameStateDefs.StateJsonPaths;

export const GBASE_PARAMS = GameStateDefs.LayerParams;
