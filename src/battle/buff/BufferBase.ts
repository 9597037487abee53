import type { BuffRecord } from '../../progression/battle/BuffRecord';
import type { BuffOwner } from './BuffOwner';

/**
 * One modifier on one actor, made from a buff record: for the whole battle when the record's `dur`
 * is 0 or absent, else for `dur` seconds. Each kind changes its owner on attach and takes back
 * exactly its own share on removal.
 */
export class BufferBase {
  Type = 0;
  BuffInfo: BuffRecord | null = null;
  Owner: BuffOwner | null = null;
  isForever = true;
  /** Remaining time, s. */
  duration = 0;

  /** The record's percentage as a factor. */
  protected get share(): number {
    return (this.BuffInfo?.buffRes?.addition ?? 0) / 100;
  }

  DoAttach(): void {
    const dur = this.BuffInfo?.buffRes?.dur ?? 0;
    this.isForever = !(dur > 0);
    this.duration = Math.max(dur, 0);
    this.ShowEffect();
    this.OnAttach();
  }

  /** @param dt battle frame time, s. */
  DoUpdate(dt: number): void {
    if (!this.isForever) this.duration -= dt;
    this.OnUpdate(dt);
  }

  IsNeedRemove(): boolean {
    return !this.isForever && this.duration <= 0;
  }

  DoRemove(): void {
    this.HideEffect();
    this.OnRemoved();
  }

  protected OnAttach(): void {}

  /** @param _dt battle frame time, s. */
  protected OnUpdate(_dt: number): void {}

  protected OnRemoved(): void {}

  protected ShowEffect(): void {}

  protected HideEffect(): void {}
}
