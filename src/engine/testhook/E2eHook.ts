import { ManualClock } from '../core/Clock';
import { Engine } from '../core/Engine';
import type { RenderHost } from '../render/RenderHost';
import type { E2eApi, E2eEntry, E2eRect } from './E2eApi';
import { E2eTimeControl } from './E2eTimeControl';
import { interfaceNodeRect } from './InterfaceNodeRect';

/**
 * The end-to-end test hook, `window.__e2e`: present only when the page address has `?e2e`. It puts
 * the engine on a manual clock that it drives itself (one fixed frame per animation frame, or stepped
 * by hand while paused), and offers a registry that the rest of the program adds entries to.
 */
export class E2eHook implements E2eApi {
  private static mCurrent: E2eHook | null = null;

  readonly time: E2eTimeControl;
  private readonly mEntries = new Map<string, E2eEntry>();
  private mHost: RenderHost | null = null;
  private mReady = false;

  /**
   * Installs the hook when the query string asks for it, before anything attaches to the frame loop:
   * it starts the engine afresh on a manual clock. Null, and nothing changed, otherwise.
   */
  static install(search: string = window.location.search): E2eHook | null {
    if (!new URLSearchParams(search).has('e2e')) return null;
    const clock = new ManualClock();
    const loop = Engine.install({ clock, random: Engine.random });
    const hook = new E2eHook(new E2eTimeControl(loop, clock));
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

  private constructor(time: E2eTimeControl) {
    this.time = time;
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

  pause(): void {
    this.time.pause();
  }

  resume(): void {
    this.time.resume();
  }

  get paused(): boolean {
    return this.time.paused;
  }

  step(frames?: number, deltaMs?: number): void {
    this.time.step(frames, deltaMs);
  }

  get frame(): number {
    return this.time.frames;
  }
}
