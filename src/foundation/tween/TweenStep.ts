export type Ease = (progress: number) => number;
export type ProgressFunction = (progress: number) => unknown;
export type StepFunction = (...args: never[]) => unknown;
type Props = Record<string, unknown>;

export type StepData =
  | {
      kind: 'to';
      values: Record<string, number>;
      ease: Ease | null;
      increments: Record<string, number> | null;
    }
  | { kind: 'set'; values: Props }
  | { kind: 'wait' }
  | { kind: 'call'; fn: StepFunction; receiver: unknown; args: readonly unknown[] }
  | { kind: 'form'; fns: Record<string, ProgressFunction>; duration: number; fraction: number };

/**
 * One step of a tween's timeline, from `start` to `end` in the tween's time (ms or ticks). Copies
 * share the data, so a replayed `to` step animates from the values it first started from.
 */
export class TweenStep {
  readonly data: StepData;
  readonly start: number;
  readonly end: number;

  constructor(data: StepData, start: number, end: number) {
    this.data = data;
    this.start = start;
    this.end = end;
  }

  get length(): number {
    return this.end - this.start;
  }

  run(target: object, now: number): void {
    const props = target as Props;
    const data = this.data;
    switch (data.kind) {
      case 'to': {
        const linear = Math.min(1, (now - this.start) / (this.end - this.start));
        const progress = data.ease ? data.ease(linear) : linear;
        data.increments ??= TweenStep.increments(props, data.values);
        for (const key in data.increments)
          props[key] = data.values[key]! - data.increments[key]! * (1 - progress);
        break;
      }
      case 'set':
        Object.assign(props, data.values);
        break;
      case 'call':
        (data.fn as (...args: unknown[]) => unknown).apply(data.receiver, data.args as unknown[]);
        break;
      case 'form': {
        const r = Math.min(data.fraction, (now - this.start) / data.duration);
        for (const key in data.fns) props[key] = data.fns[key]!(r);
        break;
      }
      case 'wait':
        break;
    }
  }

  /** Only properties the target has as numbers are animated; the others are left as they are. */
  private static increments(props: Props, values: Record<string, number>): Record<string, number> {
    const increments: Record<string, number> = {};
    for (const key in values) {
      const current = props[key];
      if (typeof current === 'number') increments[key] = values[key]! - current;
    }
    return increments;
  }
}
