/*
 * Importing this module installs an adapter that looks up the pool manager, unit factory or effect
 * manager on each call.
 */
import { PrefabPoolManager } from '../../foundation/pool/PrefabPoolManager';
import { ParticleManager } from '../fx/ParticleManager';
import { Ship } from '../unit/Ship';
import { PreviewModels } from './PreviewModels';
import { UnitFactory } from './UnitFactory';

// Comes with the battle's code: from then on the previews take their models from the battle's pools.
PreviewModels.Maker = {
  Preload(assetId, done) {
    const pools = PrefabPoolManager.Instance;
    if (!pools) {
      done(false);
      return;
    }
    pools.PreLoadSingleAsset(assetId, (_id, ok) => done(ok));
  },
  CreatePlayer: (data, parent) => UnitFactory.Instance().CreatePlayer(data, parent, true),
  SpawnShip(assetId) {
    const spawned = PrefabPoolManager.Instance?.Spawn(assetId) ?? null;
    if (spawned instanceof Ship) return spawned;
    // An object of another class goes back here, because the caller gets only null and could not
    // return it.
    if (spawned) PrefabPoolManager.Instance?.Despawn(spawned);
    return null;
  },
  Despawn: (model) => PrefabPoolManager.Instance?.Despawn(model),
  PlayEffect: (effectId, position, parent) => {
    // Auto-stop defaults to on, so an effect without looping layers returns itself to its pool.
    ParticleManager.Instance().Play(effectId, position, parent);
  },
};
