import { type Object3D, Vector3 } from 'three';
import { Engine } from '../../engine/core/Engine';
import { effectOf } from '../../engine/fx/EffectFromExtras';
import { ParticleLayer } from '../../engine/fx/ParticleLayer';
import { TrailRibbon } from '../../engine/fx/TrailRibbon';
import { setActive } from '../../engine/three/ComponentSystem';
import { findAll } from '../../engine/three/NodeSearch';
import { AudioManager } from '../../foundation/audio/AudioManager';
import { PrefabPoolManager } from '../../foundation/pool/PrefabPoolManager';
import type { JsonObject } from '../../foundation/resource/JsonTypes';
import { ScriptRegistry } from '../../foundation/resource/ScriptRegistry';
import { CurvedWorld } from '../../foundation/shader/CurvedWorld';
import { GameTime } from '../../foundation/time/GameTime';
import { Unit } from '../unit/Unit';

const ALL_LAYERS = -1;
/** Trails get their authored time back this long after a play (ms), so a reused effect draws no streak. */
const TRAIL_RESTORE_MS = 1;

const maskOf = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) && n !== 0 ? n : ALL_LAYERS;
};

/** One layer's playing time (s) and loop flag: a particle system's, or what a mesh layer's file says. */
function layerTiming(child: Object3D): { duration: number; loop: boolean } | null {
  const layer = ParticleLayer.of(child);
  if (layer) return { duration: layer.duration, loop: layer.looping };
  const { kind, duration, loop } = child.userData as { kind?: unknown; duration?: unknown; loop?: unknown };
  if (kind !== 'mesh') return null;
  return { duration: typeof duration === 'number' ? duration : 0, loop: loop === true };
}

/**
 * A pooled effect: its direct children are layers, each tier plays the layers its mask names, and
 * with auto-stop it goes back to its pool once its longest layer has finished. A stop cancels any
 * stop still pending, so a deadline of one use never reaches a later one.
 */
export class ParticleBase extends Unit {
  Low = ALL_LAYERS;
  Middle = ALL_LAYERS;
  Height = ALL_LAYERS;
  readonly DefaultScale = new Vector3(1, 1, 1);
  mAudio = '';
  mTrailSprite3Ds: TrailRibbon[] = [];
  mTrailSprite3DsTime: number[] = [];
  private mCurved = true;

  override BindJson(node: JsonObject, whole: JsonObject): void {
    super.BindJson(node, whole);
    const dsX = Number(node.DsX);
    if (node.DsX !== undefined && Number.isFinite(dsX) && dsX !== 0)
      this.DefaultScale.set(dsX, Number(node.DsY) || 0, Number(node.DsZ) || 0);
    this.mAudio = typeof node.audio === 'string' ? node.audio : '';
    this.Low = maskOf(node.Low);
    this.Middle = maskOf(node.Middle);
    this.Height = maskOf(node.High);
  }

  /** An effect has no motion component: the unit's wake-up steps are skipped. */
  override onAwake(): void {
    this.mTrailSprite3Ds = findAll(this.owner, (n) => n instanceof TrailRibbon, true) as TrailRibbon[];
    this.mTrailSprite3DsTime = this.mTrailSprite3Ds.map((trail) => trail.time);
    CurvedWorld.ApplyToTree(this.owner);
  }

  /** Plays the layers of the current tier; returns how many layers it started. */
  Play(autoStop = true, withSound = true): number {
    this.SetActive(true);
    const mask = [this.Height, this.Middle, this.Low][GameTime.Performance] ?? this.Height;
    let longest = 0;
    let loops = false;
    let started = 0;
    this.owner.children.forEach((child, i) => {
      const on = (mask & (1 << i)) !== 0;
      if (child.visible !== on) setActive(child, on);
      if (!on) return;
      GameTime.CurRenderBatch++;
      const timing = layerTiming(child);
      if (!timing) return;
      ParticleLayer.of(child)?.play();
      started++;
      longest = Math.max(longest, timing.duration);
      loops ||= timing.loop;
    });
    Engine.timer.clear(this, this.autoStop);
    if (autoStop && !loops && this.owner.children.length > 0)
      Engine.timer.once(longest * 1000, this, this.autoStop, [this.SpawnSerial]);
    if (this.mTrailSprite3Ds.length > 0) Engine.timer.once(TRAIL_RESTORE_MS, this, this.restoreTrails);
    if (withSound && this.mAudio !== '') AudioManager.Instance().PlaySound(`audio/${this.mAudio}.mp3`);
    return started;
  }

  /** Stops every layer, cuts the trails and returns the effect to its pool; a pending auto-stop is dropped. */
  Stop(): void {
    Engine.timer.clear(this, this.autoStop);
    Engine.timer.clear(this, this.restoreTrails);
    effectOf(this.owner)?.clear();
    for (const layer of this.owner.children) ParticleLayer.of(layer)?.clear();
    for (const trail of this.mTrailSprite3Ds) trail.time = 0;
    PrefabPoolManager.Instance?.Despawn(this);
  }

  /** Returns the effect to its pool. */
  spawn(): void {
    PrefabPoolManager.Instance?.Despawn(this);
  }

  /** Switches the curved-world bend of the effect's materials (shared by every copy of the effect). */
  SetCurvedSurfaceWorld(on: boolean): void {
    if (this.mCurved === on) return;
    this.mCurved = on;
    this.owner.traverse((node) => CurvedWorld.SetNodeEnabled(node, on));
  }

  override OnDeSpawn(manager: PrefabPoolManager): void {
    Engine.timer.clear(this, this.autoStop);
    super.OnDeSpawn(manager);
  }

  private readonly autoStop = (serial: number): void => {
    if (this.IsSameSpawn(serial)) this.Stop();
  };

  private readonly restoreTrails = (): void => {
    this.mTrailSprite3Ds.forEach((trail, k) => {
      trail.time = this.mTrailSprite3DsTime[k] ?? trail.time;
    });
  };
}

ScriptRegistry.regClass('ParticleBase', ParticleBase);
