/** The bits of a manager's `Flag`: which calls the manager hub makes to it. */
export enum ManagerCallFlag {
  /** Once, before loading: collect the manager's `RemoteUrls`. */
  GetRemoteUrls = 2,
  /** Once, after loading: configure from the loaded files. */
  OnDataConfig = 4,
  /** Once, when the hub component awakes. */
  OnInit = 8,
  OnUpdate = 16,
  /** Every frame, after the updates. */
  OnLateUpdate = 32,
  /** When the hub component is destroyed. */
  OnDestroy = 64,
  /** When the game is paused or resumed, with the paused flag. */
  OnApplicationPause = 128,
}
