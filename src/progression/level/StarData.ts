import { ProxyLocator } from '../base/ProxyLocator';
import { RecordFields } from '../base/RecordFields';
import type { PosRes } from '../tables/TableRows';

/** Stars of a stage: one 0/1 flag per star task. */
const STARS_PER_STAGE = 3;

/** One stage's stars, saved by its PosRes `starFlag` (world x 1000 + stage number from 1). */
export class StarData {
  starFlag: number;
  star: number[];

  constructor(starFlag: number, star: number[] = new Array<number>(STARS_PER_STAGE).fill(0)) {
    this.starFlag = starFlag;
    this.star = star;
  }

  /** The PosRes row of the flag; undefined when the table no longer has it. */
  get PosRes(): PosRes | undefined {
    return ProxyLocator.LevelProxy.PosResMap.get(this.starFlag);
  }

  /** A stored entry; damaged stars read as none earned. */
  static from(value: unknown): StarData | null {
    if (!RecordFields.isObject(value) || !RecordFields.isNumber(value.starFlag)) return null;
    const star = value.star;
    const valid =
      Array.isArray(star) &&
      star.length === STARS_PER_STAGE &&
      star.every((flag) => flag === 0 || flag === 1);
    return valid ? new StarData(value.starFlag, [...(star as number[])]) : new StarData(value.starFlag);
  }
}
