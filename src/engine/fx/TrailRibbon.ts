import { BufferAttribute, BufferGeometry, Mesh, Vector3 } from 'three';
import { Engine } from '../core/Engine';
import { TrailMaterial } from './TrailMaterial';

export interface TrailRibbonOptions {
  /** Seconds a point of the trail lasts; 0 draws no trail. */
  time?: number;
  /** Ribbon width in world units. */
  width?: number;
  /** World distance the node must move before the trail takes a new point. */
  minVertexDistance?: number;
  /** Most points kept; the oldest go first when it is full. */
  maxPoints?: number;
  material?: TrailMaterial;
}

const DEFAULT_TIME_S = 0.5;
const DEFAULT_WIDTH = 0.5;
const DEFAULT_MIN_VERTEX_DISTANCE = 0.1;
const DEFAULT_MAX_POINTS = 64;

const nodePlace = new Vector3();
const point = new Vector3();
const previous = new Vector3();
const next = new Vector3();
const tangent = new Vector3();

/**
 * A trail behind a moving node (a flight trail, a ship's tail): a ribbon through the places the node
 * has been during the last `time` seconds of game time, fading towards its end and turned to face
 * whichever camera draws it. Setting `time` to 0 cuts it, so a reused effect does not draw a streak
 * from its previous place. It lives in world space: its own transform is ignored, its parent's is
 * followed; it takes its points when the scene is drawn, once per frame.
 */
export class TrailRibbon extends Mesh<BufferGeometry, TrailMaterial> {
  time: number;
  width: number;
  minVertexDistance: number;
  private readonly mMax: number;
  /** Kept exactly (not as 32-bit floats), so the node's place can be told from the newest point. */
  private readonly mPoints: Float64Array;
  /** Game seconds at which each point was taken. */
  private readonly mStamps: Float64Array;
  private mStart = 0;
  private mCount = 0;
  private mLastFrame = -1;

  constructor(options: TrailRibbonOptions = {}) {
    const max = Math.max(2, Math.floor(options.maxPoints ?? DEFAULT_MAX_POINTS));
    super(ribbonGeometry(max + 1), options.material ?? new TrailMaterial());
    this.name = 'TrailRibbon';
    this.time = options.time ?? DEFAULT_TIME_S;
    this.width = options.width ?? DEFAULT_WIDTH;
    this.minVertexDistance = options.minVertexDistance ?? DEFAULT_MIN_VERTEX_DISTANCE;
    this.mMax = max;
    this.mPoints = new Float64Array(max * 3);
    this.mStamps = new Float64Array(max);
    // Its bounds move every frame; culling it would cost more than drawing it.
    this.frustumCulled = false;
    this.geometry.setDrawRange(0, 0);
  }

  /** Points the trail holds, not counting the node's own place. */
  get pointCount(): number {
    return this.mCount;
  }

  /** Drops every point; the trail starts again from where the node is next drawn. */
  cut(): void {
    this.mCount = 0;
    this.mStart = 0;
    this.geometry.setDrawRange(0, 0);
  }

  override updateMatrixWorld(force?: boolean): void {
    this.sample();
    this.matrixWorld.identity();
    for (const child of this.children) child.updateMatrixWorld(force);
  }

  /** Its world matrix stays the identity, so it reports no change. */
  override updateWorldMatrix(updateParents = false, updateChildren = false): boolean {
    if (updateParents) this.parent?.updateWorldMatrix(true, false);
    this.matrixWorld.identity();
    if (updateChildren) for (const child of this.children) child.updateWorldMatrix(false, true);
    return false;
  }

  override raycast(): void {}

  /** Keeps at most one new point a frame; the ribbon's end follows the node at every update. */
  private sample(): void {
    if (!(this.time > 0)) {
      if (this.mCount > 0) this.cut();
      return;
    }
    const timer = Engine.timer;
    const now = timer.currTimer / 1000;
    nodePlace.copy(this.position);
    if (this.parent) nodePlace.applyMatrix4(this.parent.matrixWorld);
    if (timer.currFrame !== this.mLastFrame) {
      this.mLastFrame = timer.currFrame;
      while (this.mCount > 0 && now - this.mStamps[this.mStart]! > this.time) this.dropOldest();
      if (this.mCount === 0 || this.distanceToNewest(nodePlace) >= this.minVertexDistance)
        this.push(nodePlace, now);
    }
    // The node's own place ends the ribbon unless it is the newest point already.
    const endsAtNewest = this.mCount > 0 && this.distanceToNewest(nodePlace) === 0;
    this.build(now, endsAtNewest ? this.mCount : this.mCount + 1);
  }

  private dropOldest(): void {
    this.mStart = (this.mStart + 1) % this.mMax;
    this.mCount--;
  }

  private push(place: Vector3, now: number): void {
    if (this.mCount === this.mMax) this.dropOldest();
    const slot = (this.mStart + this.mCount) % this.mMax;
    place.toArray(this.mPoints, slot * 3);
    this.mStamps[slot] = now;
    this.mCount++;
  }

  private distanceToNewest(place: Vector3): number {
    return this.pointAt(this.mCount - 1, point).distanceTo(place);
  }

  /** Point i of the ribbon, oldest first; past the kept points, the node's own place. */
  private pointAt(i: number, out: Vector3): Vector3 {
    if (i >= this.mCount) return out.copy(nodePlace);
    return out.fromArray(this.mPoints, ((this.mStart + i) % this.mMax) * 3);
  }

  private stampAt(i: number, now: number): number {
    return i < this.mCount ? this.mStamps[(this.mStart + i) % this.mMax]! : now;
  }

  /** Writes `count` points as a strip of quads, two vertices a point, fading with age. */
  private build(now: number, count: number): void {
    const geometry = this.geometry;
    if (count < 2) {
      geometry.setDrawRange(0, 0);
      return;
    }
    const positions = geometry.getAttribute('position') as BufferAttribute;
    const tangents = geometry.getAttribute('trailTangent') as BufferAttribute;
    const sides = geometry.getAttribute('trailSide') as BufferAttribute;
    const alphas = geometry.getAttribute('trailAlpha') as BufferAttribute;
    const half = this.width / 2;
    for (let i = 0; i < count; i++) {
      this.pointAt(i, point);
      this.pointAt(Math.max(0, i - 1), previous);
      this.pointAt(Math.min(count - 1, i + 1), next);
      tangent.subVectors(next, previous);
      if (tangent.lengthSq() > 0) tangent.normalize();
      const alpha = Math.max(0, 1 - (now - this.stampAt(i, now)) / this.time);
      for (let k = 0; k < 2; k++) {
        const v = 2 * i + k;
        positions.setXYZ(v, point.x, point.y, point.z);
        tangents.setXYZ(v, tangent.x, tangent.y, tangent.z);
        sides.setX(v, k === 0 ? half : -half);
        alphas.setX(v, alpha);
      }
    }
    positions.needsUpdate = true;
    tangents.needsUpdate = true;
    sides.needsUpdate = true;
    alphas.needsUpdate = true;
    geometry.setDrawRange(0, (count - 1) * 6);
  }
}

function ribbonGeometry(points: number): BufferGeometry {
  const geometry = new BufferGeometry();
  const vertices = points * 2;
  geometry.setAttribute('position', new BufferAttribute(new Float32Array(vertices * 3), 3));
  geometry.setAttribute('trailTangent', new BufferAttribute(new Float32Array(vertices * 3), 3));
  geometry.setAttribute('trailSide', new BufferAttribute(new Float32Array(vertices), 1));
  geometry.setAttribute('trailAlpha', new BufferAttribute(new Float32Array(vertices), 1));
  const index = new Uint16Array((points - 1) * 6);
  for (let i = 0; i < points - 1; i++) {
    const v = 2 * i;
    index.set([v, v + 1, v + 2, v + 1, v + 3, v + 2], i * 6);
  }
  geometry.setIndex(new BufferAttribute(index, 1));
  return geometry;
}
