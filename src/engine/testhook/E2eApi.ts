/** A rectangle in stage (design) units and in page CSS pixels, for clicking in end-to-end tests. */
export interface E2eRect {
  x: number;
  y: number;
  width: number;
  height: number;
  pageX: number;
  pageY: number;
  pageWidth: number;
  pageHeight: number;
}

export type E2eEntry = (...args: never[]) => unknown;

/** What `window.__e2e` offers end-to-end tests; present only on pages opened with `?e2e`. */
export interface E2eApi {
  /** True once the page has drawn its first screen. */
  readonly ready: boolean;
  /** Names of the registered entries. */
  names(): string[];
  /** Runs a registered entry with the arguments; throws for an unknown name. */
  call(name: string, ...args: unknown[]): unknown;
  /** The rectangle of the interface node at the "/"-separated path of node labels from the stage. */
  nodeRect(path: string): E2eRect | null;
  /** Stops the animation-frame loop; frames then run only through `step`. */
  pause(): void;
  resume(): void;
  readonly paused: boolean;
  /** Runs `frames` frames of `deltaMs` game milliseconds each. */
  step(frames?: number, deltaMs?: number): void;
  /** Frames run so far. */
  readonly frame: number;
}

declare global {
  interface Window {
    __e2e?: E2eApi;
  }
}
