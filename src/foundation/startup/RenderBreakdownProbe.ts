import type { Object3D } from 'three';
import type { RenderHost } from '../../engine/render/RenderHost';
import { DrawBreakdown } from '../../engine/testhook/DrawBreakdown';
import type { E2eHook } from '../../engine/testhook/E2eHook';
import type { Component3D } from '../../engine/three/Component3D';
import { getComponents } from '../../engine/three/ComponentSystem';

type Kinds = [kind: string, type: abstract new (...args: never[]) => Component3D][];

/** The battle's classes by the kind they draw, nearest first; fetched once asked: a static import would put them in the first download. */
let kinds: Kinds | null = null;
let isTrail: ((object: Object3D) => boolean) | null = null;

async function fetchKinds(): Promise<void> {
  const [player, enemy, ship, combo, bullet, prop, particle, trail] = await Promise.all([
    import('../../battle/unit/Player'),
    import('../../battle/unit/Enemy'),
    import('../../battle/unit/Ship'),
    import('../../battle/unit/ComboShipBase'),
    import('../../battle/bullet/BulletBase'),
    import('../../battle/lane/PropBase'),
    import('../../battle/fx/ParticleBase'),
    import('../../engine/fx/TrailRibbon'),
  ]);
  kinds = [
    ['effects', particle.ParticleBase],
    ['bullets', bullet.BulletBase],
    ['heroes', player.Player],
    ['enemies', enemy.Enemy],
    ['ship', ship.Ship],
    ['ship', combo.ComboShipBase],
    ['lane', prop.PropBase],
  ];
  isTrail = (object) => object instanceof trail.TrailRibbon;
}

/** The kind of the nearest battle component above the object; else the name of its top node below the scene. */
function kindOf(object: Object3D): string {
  if (isTrail?.(object)) return 'trails';
  let top = object;
  for (let node: Object3D | null = object; node; node = node.parent) {
    for (const component of getComponents(node))
      for (const [kind, type] of kinds ?? []) if (component instanceof type) return kind;
    if (node.parent && !(node.parent as { isScene?: boolean }).isScene) top = node.parent;
  }
  return `other:${top.name || top.type}`;
}

/**
 * "render.breakdown": the last drawn frame's draw calls by pass (world, embedded views, interface)
 * and by what the world drew (heroes, enemies, ship, bullets, trails, lane pieces, effects), with the
 * costliest objects; the first call starts counting and answers null.
 */
export class RenderBreakdownProbe {
  static install(hook: E2eHook | null, host: RenderHost): void {
    if (!hook) return;
    const breakdown = new DrawBreakdown(host, kindOf);
    let started = false;
    hook.register('render.breakdown', () => {
      if (!kinds) fetchKinds().catch(() => {});
      if (started) return breakdown.read();
      started = breakdown.start();
      return null;
    });
  }
}
