import type { ChapterRes } from '../tables/TableRows';

/** ChapterRes grouped into worlds and stages: world -> stages in order -> that stage's rows in order. */
export class WorldChapters {
  readonly map = new Map<number, ChapterRes[][]>();

  /** Rows come sorted by world, then stage; a new stage value starts the next stage of its world. */
  constructor(rows: readonly ChapterRes[]) {
    let stageRows: ChapterRes[] | null = null;
    let lastWorld = Number.NaN;
    let lastStage = Number.NaN;
    for (const row of rows) {
      let stages = this.map.get(row.world);
      if (!stages) {
        stages = [];
        this.map.set(row.world, stages);
      }
      if (row.world !== lastWorld || row.stage !== lastStage || !stageRows) {
        stageRows = [];
        stages.push(stageRows);
      }
      stageRows.push(row);
      lastWorld = row.world;
      lastStage = row.stage;
    }
  }

  /** The number of distinct worlds, the tutorial world 0 included. */
  get count(): number {
    return this.map.size;
  }

  /** Stage count of a world, 0 when unknown. */
  stageCount(world: number): number {
    return this.map.get(world)?.length ?? 0;
  }
}
