import { ManualClock } from '../core/Clock';
import { Engine } from '../core/Engine';
import type { RenderHost } from '../render/RenderHost';
import { BrowserStore } from '../storage/BrowserStore';
import type { KeyValueStore } from '../storage/KeyValueStore';
import { UINode } from '../ui/UINode';
import { UIStage } from '../ui/UIStage';
import { sceneViews } from '../ui/view/SceneViews';
import type { E2eApi, E2eEntry, E2eRect, E2eTarget } from './E2eApi';
import type { E2eGamePort, E2eLayer } from './E2eGamePort';
import { E2ePointer, type PagePoint } from './E2ePointer';
import { type E2eStepOptions, E2eTimeControl } from './E2eTimeControl';
import { interfaceNodeRect, uiNodeRect } from './InterfaceNodeRect';
import { fieldOf, isShown, nodeInView } from './SceneNodes';

/** Moves of a drag when the test names none. */
const DRAG_STEPS = 8;

/**
 * The end-to-end test hook, `window.__e2e`: present only when the page address has `?e2e`. It puts
 * the engine on a manual clock that it drives itself (one fixed frame per animation frame, or stepped
 * by hand while paused), and offers a registry that the rest of the program adds entries to.
 */
export class E2eHook implements E2eApi {
  private static mCurrent: E2eHook | null = null;

  readonly time: E2eTimeControl;
  private readonly mEntries = new Map<string, E2eEntry>();
  private readonly mPointer = new E2ePointer();
  private readonly mStore: KeyValueStore;
  private mHost: RenderHost | null = null;
  private mGame: E2eGamePort | null = null;
  private mReady = false;

  /**
   * Installs the hook when the query string asks for it, before anything attaches to the frame loop
   * or reads the save: it writes the seeded records (objects as JSON texts) into the page's storage
   * and starts the engine afresh on a manual clock. Null, and nothing changed, otherwise.
   */
  static install(
    search: string = window.location.search,
    seed: Record<string, unknown> | undefined = window.__e2eSeed,
    store: KeyValueStore = BrowserStore.open(),
  ): E2eHook | null {
    if (!new URLSearchParams(search).has('e2e')) return null;
    for (const [key, value] of Object.entries(seed ?? {}))
      store.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
    const clock = new ManualClock();
    const loop = Engine.install({ clock, random: Engine.random });
    const hook = new E2eHook(new E2eTimeControl(loop, clock), store);
    E2eHook.mCurrent = hook;
    window.__e2e = hook;
    return hook;
  }

  /** Adds an entry to the installed hook; does nothing on an ordinary page, so callers need not ask. */
  static register(name: string, entry: E2eEntry): void {
    E2eHook.mCurrent?.register(name, entry);
  }

  /** Takes the hook off the page. */
  static uninstall(): void {
    E2eHook.mCurrent?.pause();
    E2eHook.mCurrent = null;
    delete window.__e2e;
  }

  private constructor(time: E2eTimeControl, store: KeyValueStore) {
    this.time = time;
    this.mStore = store;
  }

  get ready(): boolean {
    return this.mReady;
  }

  /** Called by the program once its first screen is drawn. */
  markReady(): void {
    this.mReady = true;
  }

  /** The host whose interface `nodeRect` measures. */
  attachHost(host: RenderHost): void {
    this.mHost = host;
  }

  /** The game's side: its layers and proxies. */
  useGame(port: E2eGamePort): void {
    this.mGame = port;
  }

  /** Adds or replaces the entry of that name. */
  register(name: string, entry: E2eEntry): void {
    if (name === '') throw new Error('an e2e entry needs a name');
    this.mEntries.set(name, entry);
  }

  names(): string[] {
    return [...this.mEntries.keys()];
  }

  call(name: string, ...args: unknown[]): unknown {
    const entry = this.mEntries.get(name);
    if (!entry) throw new Error(`no e2e entry "${name}"; registered: ${this.names().join(', ') || 'none'}`);
    return (entry as (...values: unknown[]) => unknown)(...args);
  }

  nodeRect(path: string): E2eRect | null {
    return this.mHost ? interfaceNodeRect(this.mHost, path) : null;
  }

  layers(): Record<string, E2eLayer> {
    return this.mGame?.layers() ?? {};
  }

  proxy(name: string): unknown {
    return this.mGame?.proxy(name) ?? null;
  }

  save(): Record<string, unknown> {
    const records: Record<string, unknown> = {};
    for (const [key, text] of this.mStore.entries()) {
      try {
        records[key] = JSON.parse(text);
      } catch {
        records[key] = text;
      }
    }
    return records;
  }

  varRect(scene: string, path: string): E2eRect | null {
    const node = this.findNode(scene, path);
    return node && this.mHost ? uiNodeRect(this.mHost, node) : null;
  }

  fields(scene: string, names: string[]): Record<string, unknown>[] {
    const host = this.mHost;
    if (!host) return [];
    return sceneViews(host.layers.root, scene).map((view) =>
      Object.fromEntries(names.map((name) => [name, fieldOf(view, name)])),
    );
  }

  tap(scene: string, path: string, view?: number): void {
    this.mPointer.tap(this.pressPoint(scene, path, view));
  }

  drag(scene: string, path: string, to: E2eTarget, steps = DRAG_STEPS): void {
    const from = this.pressPoint(scene, path);
    const stage = this.findNode(scene, path)!.stage;
    this.mPointer.drag(from, this.targetPoint(to, stage), steps);
  }

  pause(): void {
    this.time.pause();
  }

  resume(): void {
    this.time.resume();
  }

  get paused(): boolean {
    return this.time.paused;
  }

  step(frames?: number, timing?: number | E2eStepOptions): void {
    this.time.step(frames, timing);
  }

  get frame(): number {
    return this.time.frames;
  }

  skip(ms: number): void {
    this.time.skip(ms);
  }

  private findNode(scene: string, path: string, view?: number): UINode | null {
    const host = this.mHost;
    if (!host) return null;
    const views = sceneViews(host.layers.root, scene);
    if (view !== undefined) {
      const node = views[view] ? nodeInView(views[view], path) : null;
      return node && isShown(node) ? node : null;
    }
    for (let i = views.length - 1; i >= 0; i--) {
      const node = nodeInView(views[i]!, path);
      if (node && isShown(node)) return node;
    }
    return null;
  }

  /** The page point at the middle of the node, checked to be where a finger would reach it. */
  private pressPoint(scene: string, path: string, view?: number): PagePoint {
    const node = this.findNode(scene, path, view);
    if (!node || !this.mHost) throw new Error(`"${path}" of ${scene} is not shown`);
    const rect = uiNodeRect(this.mHost, node);
    const at = { x: rect.pageX + rect.pageWidth / 2, y: rect.pageY + rect.pageHeight / 2 };
    const stage = node.stage;
    if (stage instanceof UIStage) {
      const local = stage.toLocal({ x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 });
      const hit = stage.input.hitTest(local.x, local.y);
      let inside = false;
      for (let at: UINode | null = hit; at && !inside; at = at.parent instanceof UINode ? at.parent : null)
        inside = at === node;
      if (!inside) throw new Error(`"${path}" of ${scene} would not get the tap: ${describe(hit)} takes it`);
    }
    return at;
  }

  /** A node's middle, or a point of the interface stage the drag started on. */
  private targetPoint(to: E2eTarget, stage: UINode | null): PagePoint {
    if ('scene' in to) return this.pressPoint(to.scene, to.path);
    const host = this.mHost!;
    const global = stage ? stage.toGlobal(to) : to;
    const canvas = host.canvas.getBoundingClientRect();
    return { x: canvas.left + global.x * host.scale, y: canvas.top + global.y * host.scale };
  }
}

function describe(node: UINode): string {
  return node.label ? `"${node.label}"` : `a ${node.constructor.name}`;
}
