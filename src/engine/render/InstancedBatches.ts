import {
  AdditiveBlending,
  type BufferGeometry,
  type Camera,
  Frustum,
  InstancedMesh,
  Material,
  Matrix4,
  Mesh,
  Object3D,
  type Scene,
  Vector3,
} from 'three';

/** A run of meshes drawn as one instanced draw: same geometry, material and draw order. */
interface Batch {
  key: string;
  mesh: InstancedMesh;
  members: Mesh[];
}

const defaultBeforeRender = Object3D.prototype.onBeforeRender;
const defaultMaterialBeforeRender = (Material.prototype as { onBeforeRender?: unknown }).onBeforeRender;
const projection = new Matrix4();
const frustum = new Frustum();
const at = new Vector3();
const inverse = new Matrix4();
const relative = new Matrix4();

/**
 * Whether meshes of this material may be drawn in any order among themselves and each other such
 * meshes: opaque ones (the depth test decides), and additive ones that write no depth (a sum).
 */
function orderFree(material: Material): boolean {
  return !material.transparent || (material.blending === AdditiveBlending && !material.depthWrite);
}

/** A plain mesh three.js would draw on its own, with nothing per object an instance cannot carry. */
function batchable(object: Object3D): object is Mesh {
  if (!(object instanceof Mesh) || object instanceof InstancedMesh) return false;
  const mesh = object as Mesh & { isSkinnedMesh?: boolean; isBatchedMesh?: boolean };
  if (mesh.isSkinnedMesh || mesh.isBatchedMesh || Array.isArray(mesh.material)) return false;
  if (mesh.onBeforeRender !== defaultBeforeRender || mesh.morphTargetInfluences) return false;
  const material = mesh.material;
  if (!material.visible) return false;
  if ((material as { onBeforeRender?: unknown }).onBeforeRender !== defaultMaterialBeforeRender) return false;
  // A mirrored mesh turns its faces; instances share one facing.
  if (mesh.matrixWorld.determinant() < 0) return false;
  return orderFree(material);
}

/**
 * Draws the world with every group of two or more visible meshes that share a geometry, a material
 * and a draw order as one instanced draw, the picture unchanged: only meshes whose order does not
 * matter are grouped (opaque, or additive without depth writes), and a transparent group is split
 * wherever another transparent object sorts between its members, so every blend happens in the
 * order three.js would have used. The members are hidden for the draw and shown again after it.
 */
export class InstancedBatches {
  private readonly mPool = new Map<string, InstancedMesh[]>();
  private readonly mGroups = new Map<string, Mesh[]>();
  private readonly mBarriers: number[] = [];
  private readonly mBatches: Batch[] = [];
  private readonly mDepth = new Map<Mesh, number>();

  render(three: { render(scene: Scene, camera: Camera): void }, scene: Scene, camera: Camera): void {
    scene.updateMatrixWorld();
    if (camera.parent === null) camera.updateMatrixWorld();
    projection.multiplyMatrices(camera.projectionMatrix, camera.matrixWorldInverse);
    frustum.setFromProjectionMatrix(projection);
    this.collect(scene, camera);
    this.build(scene);
    try {
      three.render(scene, camera);
    } finally {
      this.restore(scene);
    }
  }

  private collect(scene: Scene, camera: Camera): void {
    this.mGroups.clear();
    this.mBarriers.length = 0;
    this.mDepth.clear();
    scene.traverseVisible((object) => {
      const drawn = object as Object3D & { material?: Material | Material[] };
      if (!drawn.material || !object.layers.test(camera.layers)) return;
      if (!batchable(object)) {
        // Another transparent object: grouped meshes on its two sides stay on their sides.
        const materials = Array.isArray(drawn.material) ? drawn.material : [drawn.material];
        if (materials.some((m) => m.transparent && !orderFree(m))) this.mBarriers.push(depthOf(object));
        return;
      }
      if (object.frustumCulled && !frustum.intersectsObject(object)) return;
      const key = `${object.geometry.id}:${(object.material as Material).id}:${object.renderOrder}`;
      let group = this.mGroups.get(key);
      if (!group) {
        group = [];
        this.mGroups.set(key, group);
      }
      group.push(object);
      this.mDepth.set(object, depthOf(object));
    });
    this.mBarriers.sort((a, b) => a - b);
  }

  private build(scene: Scene): void {
    for (const [key, members] of this.mGroups) {
      if (members.length < 2) continue;
      if (!(members[0]!.material as Material).transparent) {
        this.batch(key, members, scene);
        continue;
      }
      // Runs between barriers: each keeps its place in the back-to-front order.
      members.sort((a, b) => this.mDepth.get(a)! - this.mDepth.get(b)!);
      let start = 0;
      for (let i = 1; i <= members.length; i++) {
        const split =
          i === members.length ||
          this.barrierBetween(this.mDepth.get(members[i - 1]!)!, this.mDepth.get(members[i]!)!);
        if (!split) continue;
        if (i - start >= 2) this.batch(key, members.slice(start, i), scene);
        start = i;
      }
    }
  }

  private barrierBetween(low: number, high: number): boolean {
    for (const z of this.mBarriers) if (z >= low && z <= high) return true;
    return false;
  }

  private batch(key: string, members: Mesh[], scene: Scene): void {
    const first = members[0]!;
    const mesh = this.take(key, first.geometry, first.material as Material, members.length);
    // Placed on its first member, so a transparent batch sorts where its members would.
    mesh.matrixWorld.copy(first.matrixWorld);
    inverse.copy(first.matrixWorld).invert();
    for (let i = 0; i < members.length; i++) {
      relative.multiplyMatrices(inverse, members[i]!.matrixWorld);
      mesh.setMatrixAt(i, relative);
      members[i]!.visible = false;
    }
    mesh.count = members.length;
    mesh.instanceMatrix.needsUpdate = true;
    mesh.renderOrder = first.renderOrder;
    mesh.layers.mask = first.layers.mask;
    scene.add(mesh);
    this.mBatches.push({ key, mesh, members });
  }

  private take(key: string, geometry: BufferGeometry, material: Material, count: number): InstancedMesh {
    const free = this.mPool.get(key) ?? [];
    this.mPool.set(key, free);
    let mesh = free.pop();
    if (mesh && mesh.instanceMatrix.count < count) {
      mesh.dispose();
      mesh = undefined;
    }
    if (!mesh) {
      mesh = new InstancedMesh(geometry, material, Math.max(count, 8));
      mesh.frustumCulled = false;
      // The matrix is set per draw from the first member.
      mesh.matrixAutoUpdate = false;
      mesh.matrixWorldAutoUpdate = false;
    }
    return mesh;
  }

  private restore(scene: Scene): void {
    for (const { key, mesh, members } of this.mBatches) {
      for (const member of members) member.visible = true;
      scene.remove(mesh);
      this.mPool.get(key)?.push(mesh);
    }
    this.mBatches.length = 0;
  }
}

/** The depth three.js sorts an object by: its origin's projected z. */
function depthOf(object: Object3D): number {
  return at.setFromMatrixPosition(object.matrixWorld).applyMatrix4(projection).z;
}
