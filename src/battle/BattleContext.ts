import type { Object3D, PerspectiveCamera } from 'three';
import type { Animator } from '../engine/three/Animator';
import type { BattleData } from './BattleData';

/** The battle's static globals. */
export class BattleContext {
  private static mBattleData: BattleData | null = null;
  static readonly PrefabPoolID = '22001';
  static readonly SceneID = '51001';
  static readonly GuideSceneID = '51000';
  /** World units from which weapons derive a bullet's life time. */
  static readonly Distance_Enemy_Ship = 40;
  /** World (chapter) of the next battle. */
  static SelectedWorld = 0;
  /** The next battle continues a stored unfinished chapter. */
  static IsLoadGame = false;
  /** The battle 3D scene, loaded once and kept for the run. */
  static MainScene: Object3D | null = null;
  static MainCamera: PerspectiveCamera | null = null;
  /** The entrance wormhole "kaichang_eff". */
  static Wormhole: Object3D | null = null;
  /** The white flash "shanbai". */
  static FlashLight: Object3D | null = null;
  static MainCameraAnimator: Animator | null = null;
  static BackGround: Object3D | null = null;
  /** The trial ship offered in this battle, an index of the ships (1 or 2); drawn at battle start. */
  static TrialShipIndex = 1;
  /** Whether this device runs the low-performance look; start-up installs the answer. */
  /** Grants an item (the item manager's `ReceiveReward`); installed with the item manager. */
  static ReceiveReward: ((item: number, count: number, double?: boolean) => void) | null = null;
  static IsLowPerformance: () => boolean = () => false;
  /** Forgets the battle's own guide in progress; the battle manager installs it. */
  static ResetGuide: (() => void) | null = null;

  static get BattleData(): BattleData | null {
    return BattleContext.mBattleData;
  }

  static SetBattleData(data: BattleData | null): void {
    BattleContext.mBattleData = data;
  }
}
