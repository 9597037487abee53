import { SingletonSlot } from '../core/SingletonSlot';
import { ManagerCallFlag } from './ManagerCallFlag';
import type { RemoteUrls } from './RemoteUrls';

/**
 * What the manager hub calls on a registered manager, each call only while its `ManagerCallFlag`
 * bit is set in `Flag`. `OnDataConfig` may answer false: the manager could not be configured.
 */
export interface HubManager {
  Flag: number;
  GetRemoteUrls?(): RemoteUrls | null | undefined;
  OnDataConfig?(): unknown;
  OnInit?(): void;
  OnUpdate?(): void;
  OnLateUpdate?(): void;
  OnDestroy?(): void;
}

/**
 * Base of the start-up managers: asks for `GetRemoteUrls` and `OnDataConfig` and does nothing on
 * the frame calls. A subclass registers itself with the hub in its constructor; its static
 * `Instance` keeps the first instance assigned.
 */
export abstract class ManagerBase extends SingletonSlot implements HubManager {
  Flag: number = ManagerCallFlag.GetRemoteUrls | ManagerCallFlag.OnDataConfig;

  abstract GetRemoteUrls(): RemoteUrls | null | undefined;

  abstract OnDataConfig(): unknown;

  OnInit(): void {}

  OnUpdate(): void {}

  OnLateUpdate(): void {}
}
