import type { E2eLayer } from './E2eGamePort';
import type { E2eStepOptions } from './E2eTimeControl';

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

/** Where a drag ends: a node of a scene by its `var` path, or a point of the interface stage. */
export type E2eTarget = { scene: string; path: string } | { x: number; y: number };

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
  /** Each layer by its machine's name ("DialogState"): its loaded state and whether it is changing. */
  layers(): Record<string, E2eLayer>;
  /** A copy of the data the proxy of that name keeps ("currency-proxy"); null when there is none. */
  proxy(name: string): unknown;
  /** The page's saved records by key, JSON texts parsed. */
  save(): Record<string, unknown>;
  /**
   * The rectangle of a node of the shown view of a scene file: `path` is its `var` name, or
   * "/"-separated names through prefab instances ("box_Currency/btnGold"). Null when not shown.
   */
  varRect(scene: string, path: string): E2eRect | null;
  /**
   * For each shown view of the scene file, in drawing order, the value of each named field: a field
   * of the view ("index") or of a node in it, by path and field ("img_Flag.visible", "box/lab.text").
   */
  fields(scene: string, names: string[]): Record<string, unknown>[];
  /**
   * A tap (pointer down and up) at the middle of the node; throws when another node would take it.
   * `view` picks one of the scene's shown views in the order `fields` lists them; the top one unless told.
   */
  tap(scene: string, path: string, view?: number): void;
  /** A press at the middle of the node, `steps` moves to the target, and a release there. */
  drag(scene: string, path: string, to: E2eTarget, steps?: number): void;
  /** Stops the animation-frame loop; frames then run only through `step`. */
  pause(): void;
  resume(): void;
  readonly paused: boolean;
  /**
   * Runs `frames` frames of `timing` game milliseconds each, or as the options say:
   * `step(600, { draw: false })` plays ten seconds without drawing, `{ draw: 60 }` draws one frame a second and the last.
   */
  step(frames?: number, timing?: number | E2eStepOptions): void;
  /** Frames run so far. */
  readonly frame: number;
  /** Moves the clock (and so the wall clock the saved records read) on by ms without a frame. */
  skip(ms: number): void;
}

declare global {
  interface Window {
    __e2e?: E2eApi;
    /** Saved records an end-to-end test puts in place before the page's scripts run. */
    __e2eSeed?: Record<string, unknown>;
  }
}
