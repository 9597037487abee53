import type { BatchProgress } from '../../../src/foundation/hub/HubResourceLoader';
import { ManagerBase } from '../../../src/foundation/hub/ManagerBase';
import type { HubLoading } from '../../../src/foundation/hub/ManagerHub';
import { RemoteUrls, type TypedUrl } from '../../../src/foundation/hub/RemoteUrls';

/** One batch handed to the fake loading: what it holds, and how the test moves it on. */
export interface FakeBatch<T> {
  items: readonly T[];
  progress: BatchProgress;
  done: () => void;
}

/** The hub's loading, held until the test reports progress and completion. */
export class FakeLoading implements HubLoading {
  readonly paths: Array<FakeBatch<string>> = [];
  readonly typed: Array<FakeBatch<TypedUrl>> = [];
  readonly zips: Array<FakeBatch<string>> = [];

  loadPaths(items: readonly string[], progress: BatchProgress, done: () => void): void {
    this.paths.push({ items, progress, done });
  }

  loadTyped(items: readonly TypedUrl[], progress: BatchProgress, done: () => void): void {
    this.typed.push({ items, progress, done });
  }

  loadZips(items: readonly string[], progress: BatchProgress, done: () => void): void {
    this.zips.push({ items, progress, done });
  }
}

/** A manager that writes each call the hub makes into a shared log, as "<name>.<call>". */
export class LoggingManager extends ManagerBase {
  /** Bits switched on by `OnDataConfig`, as the state manager does with its frame calls. */
  bitsAfterConfig = 0;
  configured = true;

  constructor(
    readonly name: string,
    readonly log: string[],
    readonly urls: RemoteUrls | null = new RemoteUrls(),
  ) {
    super();
  }

  GetRemoteUrls(): RemoteUrls | null {
    this.log.push(`${this.name}.GetRemoteUrls`);
    return this.urls;
  }

  OnDataConfig(): boolean {
    this.log.push(`${this.name}.OnDataConfig`);
    this.Flag |= this.bitsAfterConfig;
    return this.configured;
  }

  override OnInit(): void {
    this.log.push(`${this.name}.OnInit`);
  }

  override OnUpdate(): void {
    this.log.push(`${this.name}.OnUpdate`);
  }

  override OnLateUpdate(): void {
    this.log.push(`${this.name}.OnLateUpdate`);
  }
}
