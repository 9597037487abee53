import type { HomeBaseLevelRes, HomeBaseRes } from '../../../../progression/tables/TableRows';

/** One building as the home base draws it: its level and the table rows of it and the next. */
export interface BuildingViewData {
  /** 0: locked. */
  level: number;
  /** The row of the current level; null while locked. */
  levelConfig: HomeBaseLevelRes | null;
  /** The row of the next level, or the current one at the top. */
  levelUpConfig: HomeBaseLevelRes | null;
  buildConfig: HomeBaseRes | null;
  isMax: boolean;
}
