import type { Object3D, Vector3 } from 'three';
import { Engine } from '../../engine/core/Engine';
import * as ConsoleExt from '../../foundation/log/ConsoleExt';
import { PrefabPoolManager } from '../../foundation/pool/PrefabPoolManager';
import { BattleContext } from '../BattleContext';
import { BattleManagerBase } from '../base/BattleManagerBase';
import { ParticleBase } from './ParticleBase';

/** The effect that plays without the curved-world bend. */
const UNBENT_EFFECT = '15110';
/** Warm-up plays stop after this long, ms. */
const PREWARM_MS = 3000;
/** Warm-up plays happen out of sight: below the lane, ahead of the camera. */
const PREWARM_Y = -15;
const PREWARM_AHEAD = 40;

/**
 * The one entry for effects, in battle and on the display screens: spawns an effect from its pool,
 * places it under a parent or in the world, plays it at its default scale, and stops it.
 */
export class ParticleManager extends BattleManagerBase {
  static readonly NoneId = '0';
  /** Effect ids already warmed up once in this run. */
  static readonly prePlayedArr: string[] = [];

  /** The playing effect, or null for no id, "0" or an id without a pool. */
  Play(
    id: string | null | undefined,
    position: Vector3,
    parent: Object3D | null = null,
    autoStop = true,
  ): ParticleBase | null {
    if (!id || id === ParticleManager.NoneId) return null;
    const spawned = PrefabPoolManager.Instance?.Spawn(id) ?? null;
    const effect = spawned instanceof ParticleBase ? spawned : null;
    if (!effect) {
      if (spawned) PrefabPoolManager.Instance?.Despawn(spawned);
      ConsoleExt.E('particle id not find :', id);
      return null;
    }
    const node = effect.gameObject;
    if (parent) {
      parent.add(node);
      node.position.copy(position);
    } else {
      const scene = BattleContext.MainScene;
      if (scene) {
        scene.add(node);
        scene.updateWorldMatrix(true, false);
        node.position.copy(scene.worldToLocal(position.clone()));
      } else node.position.copy(position);
    }
    effect.Play(autoStop);
    setWorldScale(node, effect.DefaultScale);
    if (id === UNBENT_EFFECT) effect.SetCurvedSurfaceWorld(false);
    return effect;
  }

  Stop(effect: ParticleBase | null): void {
    effect?.Stop();
  }

  /** Plays each id not yet played in this run once, out of sight and silent, and stops them all 3000 ms later. */
  Prewarm(ids: readonly string[]): void {
    const cameraZ = BattleContext.MainCamera?.position.z ?? 0;
    const played: ParticleBase[] = [];
    for (const id of ids) {
      if (ParticleManager.prePlayedArr.includes(id)) continue;
      ParticleManager.prePlayedArr.push(id);
      const spawned = PrefabPoolManager.Instance?.Spawn(id) ?? null;
      if (!(spawned instanceof ParticleBase)) {
        if (spawned) PrefabPoolManager.Instance?.Despawn(spawned);
        continue;
      }
      spawned.gameObject.position.set(0, PREWARM_Y, cameraZ + PREWARM_AHEAD);
      BattleContext.MainScene?.add(spawned.gameObject);
      spawned.Play(false, false);
      played.push(spawned);
    }
    if (played.length === 0) return;
    const stops = played.map((fx) => fx.ForThisSpawn(() => fx.Stop()));
    Engine.timer.once(
      PREWARM_MS,
      this,
      () => {
        for (const stop of stops) stop();
      },
      undefined,
      false,
    );
  }
}

function setWorldScale(node: Object3D, scale: Vector3): void {
  const parent = node.parent;
  if (!parent) {
    node.scale.copy(scale);
    return;
  }
  parent.updateWorldMatrix(true, false);
  const ps = parent.getWorldScale(node.scale.clone());
  node.scale.set(scale.x / (ps.x || 1), scale.y / (ps.y || 1), scale.z / (ps.z || 1));
}

PrefabPoolManager.ParticleWarmer = ParticleManager.Instance();
