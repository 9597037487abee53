import { SingletonSlot } from '../core/SingletonSlot';
import { ManagerCallFlag } from './ManagerCallFlag';
import type { RemoteUrls } from './RemoteUrls';

/**
 * Base of every start-up manager: the hub makes each call only while its `ManagerCallFlag` bit is
 * set in `Flag`, which starts with `GetRemoteUrls` and `OnDataConfig`; the frame calls do nothing
 * here. `OnDataConfig` may answer false: the manager could not be configured. A manager's static
 * `Instance` keeps the first instance assigned.
 */
export abstract class ManagerBase extends SingletonSlot {
  Flag: number = ManagerCallFlag.GetRemoteUrls | ManagerCallFlag.OnDataConfig;

  abstract GetRemoteUrls(): RemoteUrls | null | undefined;

  abstract OnDataConfig(): unknown;

  OnInit(): void {}

  OnUpdate(): void {}

  OnLateUpdate(): void {}

  /** Called only for a manager that sets the `OnDestroy` bit. */
  OnDestroy?(): void;
}
