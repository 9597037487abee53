import { HeroId } from '../../../progression/ids/HeroId';

const { GunTobbin, RepairTobbin, SuperTobbin, MissileTobbin, GeniusTobbin, BombTobbin } = HeroId;
const { CureTobbin, SnowTobbin, FireTobbin, LaserTobbin } = HeroId;

/** The preset line-ups of the two trial ships, hero roles by seat: index 1 has four seats, 2 five. */
export const bestTeamArr: readonly (readonly (readonly number[])[])[] = [
  [
    [GeniusTobbin, FireTobbin, RepairTobbin, SuperTobbin],
    [RepairTobbin, MissileTobbin, BombTobbin, FireTobbin],
    [RepairTobbin, GunTobbin, SuperTobbin, SnowTobbin],
    [RepairTobbin, SuperTobbin, BombTobbin, FireTobbin],
    [SuperTobbin, CureTobbin, SnowTobbin, LaserTobbin],
    [RepairTobbin, SuperTobbin, CureTobbin, SnowTobbin],
  ],
  [
    [GeniusTobbin, FireTobbin, RepairTobbin, SuperTobbin, MissileTobbin],
    [RepairTobbin, MissileTobbin, BombTobbin, FireTobbin, SuperTobbin],
    [RepairTobbin, GunTobbin, SuperTobbin, SnowTobbin, GeniusTobbin],
    [RepairTobbin, SuperTobbin, BombTobbin, FireTobbin, MissileTobbin],
    [SuperTobbin, CureTobbin, SnowTobbin, LaserTobbin, RepairTobbin],
    [RepairTobbin, SuperTobbin, CureTobbin, SnowTobbin, GeniusTobbin],
  ],
];

/** What the dialog shows before the team tutorial: three heroes on the first three seats. */
export const TEAM_GUIDE_LINE_UP: readonly number[] = [RepairTobbin, GunTobbin, MissileTobbin];

/** A trial ship's model pose: position and rotation quaternion (x, y, z, w). */
export interface ShipPose {
  position: readonly [number, number, number];
  rotation: readonly [number, number, number, number];
}

/** The model pose by the ship's model asset. */
export const shipTrasform: Readonly<Record<string, ShipPose>> = {
  '13002': { position: [-0.33, 0.05, -0.05], rotation: [-0.01776182, -0.9808137, 0.1063644, -0.1624054] },
  '13003': { position: [0.1, 0.05, -0.05], rotation: [-0.003310072, -0.980969, 0.1039602, -0.1639548] },
};
