import { type QuaternionLike, Raycaster, Vector2, type Vector3Like } from 'three';
import type { QueryFilter } from '../../engine/physics/CollisionFilter';
import type { SweepShape } from '../../engine/physics/EngineShape';
import type { PhysicsHit } from '../../engine/physics/PhysicsHit';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/render/DesignSize';
import { ScreenAdapter } from '../../foundation/screen/ScreenAdapter';
import { BattleContext } from '../BattleContext';
import { BattlePhysics } from '../BattlePhysics';

/** Rays reach this far, world units: the ray's own length is not applied. */
const RAY_REACH = 10000;
/** Every layer. */
const ANY_LAYER = -1;

const raycaster = new Raycaster();
const ndc = new Vector2();
const filter: QueryFilter = {};
const EMPTY: readonly PhysicsHit[] = [];

const interfaceSize = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };

/** The interface size that screen points and projections use, design units (one shared record). */
export function InterfaceSize(): { readonly width: number; readonly height: number } {
  interfaceSize.width = ScreenAdapter.uiWidth || DESIGN_WIDTH;
  interfaceSize.height = ScreenAdapter.uiHeight || DESIGN_HEIGHT;
  return interfaceSize;
}

/** A stage point (the pointer's) in interface units, which rays and projections use. */
export function StageToInterface(x: number, y: number, out: { x: number; y: number }): void {
  const scale = ScreenAdapter.uiScale || 1;
  out.x = x / scale;
  out.y = y / scale;
}

/**
 * The battle scene's physics queries: a camera ray through a screen point filtered by node layer,
 * and shape sweeps. One shared ray and hit list: a result is valid until the next query.
 */
export class PhysicsQuery {
  /** The first hit of the ray through the stage point on the layer (any layer with −1), or null. */
  static rayCast(x: number, y: number, _maxDistance: number, layer = ANY_LAYER): PhysicsHit | null {
    const camera = BattleContext.MainCamera;
    const world = BattlePhysics.World;
    if (!camera || !world) return null;
    const size = InterfaceSize();
    ndc.set((x / size.width) * 2 - 1, 1 - (y / size.height) * 2);
    camera.updateMatrixWorld();
    raycaster.setFromCamera(ndc, camera);
    const hits = world.rayCastAll(raycaster.ray.origin, raycaster.ray.direction, RAY_REACH);
    if (layer === ANY_LAYER) return hits[0] ?? null;
    return hits.find((hit) => hit.layer === layer) ?? null;
  }

  /** Every hit of the shape swept between the poses, on the layer (every layer with −1). */
  static ShapeCastAll(
    shape: SweepShape,
    start: Vector3Like,
    end: Vector3Like,
    fromRotation: QuaternionLike,
    toRotation: QuaternionLike,
    layer = ANY_LAYER,
    group?: number,
    mask?: number,
  ): readonly PhysicsHit[] {
    const world = BattlePhysics.World;
    if (!world) return EMPTY;
    const hits = world.sweepAll(shape, start, end, { fromRotation, toRotation, group, mask });
    return layer === ANY_LAYER ? hits : hits.filter((hit) => hit.layer === layer);
  }

  /** The nearest hit of the shape swept without turning, or null. */
  static ShapeCast(
    shape: SweepShape,
    start: Vector3Like,
    end: Vector3Like,
    group?: number,
    mask?: number,
  ): PhysicsHit | null {
    filter.group = group;
    filter.mask = mask;
    return BattlePhysics.World?.sweep(shape, start, end, filter) ?? null;
  }
}
