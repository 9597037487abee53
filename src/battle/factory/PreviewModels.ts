import type { Object3D, Vector3 } from 'three';
import type { PoolObjectBase } from '../../foundation/pool/PoolObjectBase';
import type { CharacterData } from '../../progression/character/CharacterData';
import type { Player } from '../unit/Player';
import type { Ship } from '../unit/Ship';

/** What the screens outside the battle take of the battle's units for their 3D previews. */
export interface PreviewModelMaker {
  /** Loads the asset's pool; told whether its models can now be taken. */
  Preload(assetId: string, done: (ok: boolean) => void): void;
  /** A passive hero model on the parent node. */
  CreatePlayer(data: CharacterData, parent: Object3D): Player | null;
  /** A ship display model, not placed anywhere yet. */
  SpawnShip(assetId: string): Ship | null;
  Despawn(model: PoolObjectBase): void;
  /** A pooled effect played at the local position under the parent (its pool loaded first). */
  PlayEffect(effectId: string, position: Vector3, parent: Object3D): void;
}

/**
 * The slot through which the previews reach the battle's unit classes: those come with the battle's
 * own download, which fills the slot as it loads, so a screen asks for that download first.
 */
export class PreviewModels {
  static Maker: PreviewModelMaker | null = null;
  /** Brings the battle's code in; installed at start-up. */
  static LoadCode: (() => Promise<unknown>) | null = null;

  /** The maker, at once when the battle's code is in, else once it has come; null when it cannot. */
  static Ensure(done: (maker: PreviewModelMaker | null) => void): void {
    if (PreviewModels.Maker) {
      done(PreviewModels.Maker);
      return;
    }
    const load = PreviewModels.LoadCode;
    if (!load) {
      done(null);
      return;
    }
    load().then(
      () => done(PreviewModels.Maker),
      () => done(null),
    );
  }
}
