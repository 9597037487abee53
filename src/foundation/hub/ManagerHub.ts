import { Engine } from '../../engine/core/Engine';
import { MonoBehaviour } from '../core/MonoBehaviour';
import { HubResourceLoader } from './HubResourceLoader';
import { HubStartup } from './HubStartup';
import type { ManagerBase } from './ManagerBase';
import { ManagerCallFlag } from './ManagerCallFlag';
import type { RemoteUrls, TypedUrl } from './RemoteUrls';

/** How the hub loads its batches; tests give their own. */
export type HubLoading = Pick<typeof HubResourceLoader, 'loadPaths' | 'loadTyped' | 'loadZips'>;

type ManagerCall = (manager: ManagerBase) => void;

// Made once, so the frame fan-out allocates nothing.
const callInit: ManagerCall = (m) => m.OnInit();
const callUpdate: ManagerCall = (m) => m.OnUpdate();
const callLateUpdate: ManagerCall = (m) => m.OnLateUpdate();
const callDestroy: ManagerCall = (m) => m.OnDestroy?.();

/**
 * The component on "dontDestroyObj" that owns the start-up managers. Its construction has the
 * launcher make them (each registers here), then it loads what they ask for in three batches one
 * after another (plain paths, typed entries, zip archives; progress is the mean of the three),
 * configures them in registration order and announces the end of start-up. From then on it hands
 * the frame calls to the managers whose `Flag` asks for them.
 */
export class ManagerHub extends MonoBehaviour {
  static Instance: ManagerHub | null = null;
  static Loading: HubLoading = HubResourceLoader;

  readonly mHandlers: ManagerBase[] = [];
  readonly mRemoteUrls: Array<RemoteUrls | null | undefined> = [];
  /** Managers in the order they were configured. */
  readonly mConfigured: ManagerBase[] = [];
  /** Progress of batch 1 (plain paths), 2 (typed entries) and 3 (zip archives), each in [0, 1]. */
  readonly mLoadProgress = [0, 0, 0];
  private readonly mProgressHandlers = [0, 1, 2].map(
    (index) => (value: number) => this.loadProgress(index, value),
  );
  private mOffHubPhase: (() => void) | null = null;

  constructor() {
    super();
    ManagerHub.Instance = this;
    HubStartup.Steps.CreateManagers();
    this.GetRemoteUrls();
  }

  /** A manager already registered keeps its place. */
  RegisterCall(manager: ManagerBase): void {
    if (!this.mHandlers.includes(manager)) this.mHandlers.push(manager);
  }

  /** Collects every manager's needs, sorts them into the three batches and loads them in turn. */
  GetRemoteUrls(): void {
    for (const manager of this.mHandlers) {
      if (manager.Flag & ManagerCallFlag.GetRemoteUrls) this.mRemoteUrls.push(manager.GetRemoteUrls());
    }
    const paths: string[] = [];
    const typed: TypedUrl[] = [];
    const zips: string[] = [];
    for (const urls of this.mRemoteUrls) {
      for (const entry of urls?.DefUrls ?? []) {
        if (typeof entry === 'string') paths.push(entry);
        else typed.push(entry);
      }
      zips.push(...(urls?.ZipUrls ?? []));
    }
    [paths, typed, zips].forEach((batch, i) => {
      this.mLoadProgress[i] = batch.length === 0 ? 1 : 0;
    });
    const [onPaths, onTyped, onZips] = this.mProgressHandlers;
    const loading = ManagerHub.Loading;
    loading.loadPaths(paths, onPaths!, () =>
      loading.loadTyped(typed, onTyped!, () => loading.loadZips(zips, onZips!, () => this.OnDataConfig())),
    );
  }

  /** Batch `index` reports `value`; the start screen hears the mean of the three. */
  loadProgress(index: number, value: number): void {
    this.mLoadProgress[index] = value;
    const [a, b, c] = this.mLoadProgress;
    HubStartup.Steps.OnInitProgress((a! + b! + c!) / 3);
  }

  /** Configures every manager in registration order, then ends start-up; a refusal stops it. */
  OnDataConfig(): void {
    const refused: string[] = [];
    for (const manager of [...this.mHandlers]) {
      if (!(manager.Flag & ManagerCallFlag.OnDataConfig)) continue;
      if (manager.OnDataConfig() === false) refused.push(manager.constructor.name);
      this.mConfigured.push(manager);
    }
    if (refused.length > 0) HubStartup.Steps.OnInitFailed(`not configured: ${refused.join(', ')}`);
    else HubStartup.Steps.OnInitFinish();
  }

  override onAwake(): void {
    this.fanOut(ManagerCallFlag.OnInit, callInit);
    this.mOffHubPhase = Engine.loop.on('hub', this.onHubPhase);
  }

  override onLateUpdate(): void {
    this.fanOut(ManagerCallFlag.OnLateUpdate, callLateUpdate);
  }

  override onDestroy(): void {
    this.mOffHubPhase?.();
    this.mOffHubPhase = null;
    this.fanOut(ManagerCallFlag.OnDestroy, callDestroy);
  }

  /** The frame's hub phase runs before every component update. */
  private readonly onHubPhase = (): void => this.fanOut(ManagerCallFlag.OnUpdate, callUpdate);

  /** Over the managers registered when the pass starts, in order, those whose flag has the bit. */
  private fanOut(bit: ManagerCallFlag, call: ManagerCall): void {
    const handlers = this.mHandlers;
    const count = handlers.length;
    for (let i = 0; i < count; i++) {
      const manager = handlers[i];
      if (manager && manager.Flag & bit) call(manager);
    }
  }
}
