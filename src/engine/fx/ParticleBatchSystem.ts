import type { Object3D, Scene } from 'three';
import { BatchedRenderer } from 'three.quarks';
import { Engine } from '../core/Engine';
import type { GameTimer } from '../core/GameTimer';
import { isActiveInHierarchy } from '../three/ComponentSystem';
import type { ParticleLayer } from './ParticleLayer';

let tracked: ParticleLayer[] = [];
const batchByScene = new WeakMap<Scene, BatchedRenderer>();
/** The batches to update this frame: those holding a system, and those that just lost one. */
const liveBatches: BatchedRenderer[] = [];

function sceneOf(node: Object3D): Scene | null {
  let top = node;
  while (top.parent) top = top.parent;
  return (top as Scene).isScene ? (top as Scene) : null;
}

function batchFor(scene: Scene): BatchedRenderer {
  let batch = batchByScene.get(scene);
  if (!batch) {
    batch = new BatchedRenderer();
    batch.name = 'ParticleBatch';
    scene.add(batch);
    batchByScene.set(scene, batch);
  }
  return batch;
}

/**
 * Runs the particle layers that are playing or still have particles: one three.quarks batch per scene
 * draws them. A layer counts only while its node is active in a scene; otherwise it is left out of
 * the batch (neither updated nor drawn), which keeps pooled effects from being destroyed by the library
 * or drawn while hidden. Updated in the frame loop's late-update phase with the game's frame time.
 */
export class ParticleBatchSystem {
  /** @internal called by a layer when it starts playing. */
  static track(layer: ParticleLayer): void {
    if (layer.mTracked) return;
    layer.mTracked = true;
    tracked.push(layer);
  }

  /** Layers being run (playing, or with live particles). */
  static get trackedCount(): number {
    return tracked.length;
  }

  /** The batch that draws the scene's particles, or null when none has been made. */
  static batchOf(scene: Scene): BatchedRenderer | null {
    return batchByScene.get(scene) ?? null;
  }

  /** @param dt frame time in seconds. */
  static update(dt: number): void {
    liveBatches.length = 0;
    let kept = 0;
    for (const layer of tracked) {
      if (!layer.alive) {
        moveTo(layer, null);
        layer.mTracked = false;
        continue;
      }
      tracked[kept++] = layer;
      const node = layer.node;
      const scene = sceneOf(node);
      const batch = scene && isActiveInHierarchy(node) ? batchFor(scene) : null;
      moveTo(layer, batch);
      if (!batch) continue;
      // The emitter may have moved this frame; the library reads its world matrix.
      node.updateWorldMatrix(true, false);
      markLive(batch);
    }
    tracked.length = kept;
    for (const batch of liveBatches) batch.update(dt);
  }
}

function markLive(batch: BatchedRenderer): void {
  if (!liveBatches.includes(batch)) liveBatches.push(batch);
}

/** Moves the layer's system between batches; the batch it leaves is redrawn without it this frame. */
function moveTo(layer: ParticleLayer, batch: BatchedRenderer | null): void {
  const current = layer.mBatch;
  if (current === batch) return;
  if (current) {
    current.deleteSystem(layer.system);
    markLive(current);
  }
  batch?.addSystem(layer.system);
  layer.mBatch = batch;
}

function attach(): void {
  Engine.loop.on('lateUpdate', (timer: GameTimer) => ParticleBatchSystem.update(timer.delta / 1000));
}

attach();
// A fresh engine starts with no running layers: the old world's are left to the old loop.
Engine.onInstall(() => {
  for (const layer of tracked) {
    moveTo(layer, null);
    layer.mTracked = false;
  }
  tracked = [];
  attach();
});
