import type { Object3D } from 'three';
import {
  type BatchedRenderer,
  ParticleEmitter,
  ParticleSystem,
  type ParticleSystemParameters,
} from 'three.quarks';
import { ParticleBatchSystem } from './ParticleBatchSystem';

const layers = new WeakMap<ParticleSystem, ParticleLayer>();

/**
 * One particle layer of an effect: a three.quarks system whose emitter is the layer's node. It plays
 * for `duration` seconds (again and again when it loops); stopping ends the emission and lets the
 * live particles run out, clearing drops them at once. Particle trails are the system's trail render
 * mode. The batch system updates and draws it while its node is active in a scene.
 */
export class ParticleLayer {
  readonly system: ParticleSystem;
  /** @internal the batch the system is drawn by, kept by ParticleBatchSystem. */
  mBatch: BatchedRenderer | null = null;
  /** @internal */
  mTracked = false;
  private mEmitting = false;

  /** A new layer; the system never destroys itself, since effects are pooled and played again. */
  static create(parameters: ParticleSystemParameters): ParticleLayer {
    return ParticleLayer.ofSystem(new ParticleSystem({ ...parameters, autoDestroy: false }));
  }

  /** The layer of a node that is a particle emitter, or null for any other node. */
  static of(node: Object3D): ParticleLayer | null {
    if (!(node instanceof ParticleEmitter) || !(node.system instanceof ParticleSystem)) return null;
    return ParticleLayer.ofSystem(node.system);
  }

  private static ofSystem(system: ParticleSystem): ParticleLayer {
    let layer = layers.get(system);
    if (!layer) {
      layer = new ParticleLayer(system);
      layers.set(system, layer);
    }
    return layer;
  }

  private constructor(system: ParticleSystem) {
    this.system = system;
    system.autoDestroy = false;
    system.addEventListener('emitEnd', () => {
      this.mEmitting = false;
    });
  }

  get node(): ParticleEmitter {
    return this.system.emitter;
  }

  /** Seconds of one pass of emission. */
  get duration(): number {
    return this.system.duration;
  }

  set duration(seconds: number) {
    if (!(seconds > 0)) throw new RangeError(`particle layer duration must be positive, got ${seconds}`);
    this.system.duration = seconds;
  }

  get looping(): boolean {
    return this.system.looping;
  }

  set looping(value: boolean) {
    this.system.looping = value;
  }

  /** True while it emits. */
  get playing(): boolean {
    return this.mEmitting;
  }

  /** True while it emits or particles are still alive. */
  get alive(): boolean {
    return this.mEmitting || this.system.particleNum > 0;
  }

  /** Live particles. */
  get particleCount(): number {
    return this.system.particleNum;
  }

  /** Starts the emission from the beginning, dropping particles of an earlier play. */
  play(): void {
    this.system.restart();
    this.mEmitting = true;
    ParticleBatchSystem.track(this);
  }

  /** Ends the emission; live particles run out their lives. */
  stop(): void {
    if (!this.mEmitting) return;
    this.system.endEmit();
    this.mEmitting = false;
  }

  /** Ends the emission and drops every particle at once. */
  clear(): void {
    this.system.stop();
    this.mEmitting = false;
  }
}
