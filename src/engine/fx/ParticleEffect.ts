import type { Object3D } from 'three';
import { findAll } from '../three/NodeSearch';
import { ParticleLayer } from './ParticleLayer';
import { TrailRibbon } from './TrailRibbon';

const isTrail = (node: Object3D): boolean => node instanceof TrailRibbon;

/**
 * A particle effect: a node whose direct children are its layers (particle emitters) and whose tree
 * holds its trails. Playing starts the layers that are active (a quality tier turns layers off by
 * deactivating them); the effect lasts as long as its longest layer unless one of them loops.
 * Children added later are picked up by `refresh`.
 */
export class ParticleEffect {
  readonly root: Object3D;
  private mLayers: ParticleLayer[] = [];
  private mTrails: TrailRibbon[] = [];

  constructor(root: Object3D) {
    this.root = root;
    this.refresh();
  }

  /** Finds the layers and trails again, after the node tree changed. */
  refresh(): void {
    this.mLayers = [];
    for (const child of this.root.children) {
      const layer = ParticleLayer.of(child);
      if (layer) this.mLayers.push(layer);
    }
    this.mTrails = findAll(this.root, isTrail, true) as TrailRibbon[];
  }

  /** The layers, in child order. */
  get layers(): readonly ParticleLayer[] {
    return this.mLayers;
  }

  /** Every trail of the tree, the root first, depth first. */
  get trails(): readonly TrailRibbon[] {
    return this.mTrails;
  }

  /** Seconds of the longest active layer; 0 without one. */
  get duration(): number {
    let longest = 0;
    for (const layer of this.mLayers) if (layer.node.visible) longest = Math.max(longest, layer.duration);
    return longest;
  }

  /** True when an active layer loops: the effect then plays until stopped. */
  get looping(): boolean {
    for (const layer of this.mLayers) if (layer.node.visible && layer.looping) return true;
    return false;
  }

  /** True while a layer emits or has live particles. */
  get alive(): boolean {
    for (const layer of this.mLayers) if (layer.alive) return true;
    return false;
  }

  /** Starts every active layer from the beginning; returns how many it started. */
  play(): number {
    let started = 0;
    for (const layer of this.mLayers) {
      if (!layer.node.visible) continue;
      layer.play();
      started++;
    }
    return started;
  }

  /** Ends every layer's emission; live particles run out. */
  stop(): void {
    for (const layer of this.mLayers) layer.stop();
  }

  /** Drops every particle and cuts every trail at once. */
  clear(): void {
    for (const layer of this.mLayers) layer.clear();
    for (const trail of this.mTrails) trail.cut();
  }
}
