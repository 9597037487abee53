import {
  type Bone,
  type BufferGeometry,
  Float32BufferAttribute,
  type Material,
  Matrix4,
  type Mesh,
  MeshBasicMaterial,
  type Object3D,
  Skeleton,
  SkinnedMesh,
  Sphere,
  Uint16BufferAttribute,
} from 'three';
import { mergeGeometries } from 'three/addons/utils/BufferGeometryUtils.js';

/** Room the parts' swings take beyond where they stand when merged. */
const SWING_MARGIN = 1.5;
/** What a merged part's own mesh draws with: nothing, while its node keeps moving and switching. */
const DRAWN_ELSEWHERE = new MeshBasicMaterial({ name: 'MergedPart', visible: false });
/** Merged geometries by their parts' geometries, shared by every copy of a model. */
const merged = new Map<string, BufferGeometry | null>();
const relative = new Matrix4();
const inverseRoot = new Matrix4();
const partSphere = new Sphere();

/** Bones that are the parts' own nodes; a part hidden (itself or a node above it) collapses to nothing. */
class PartSkeleton extends Skeleton {
  private readonly mRoot: Object3D;

  constructor(parts: Object3D[], root: Object3D) {
    super(
      parts as Bone[],
      parts.map(() => new Matrix4()),
    );
    this.mRoot = root;
  }

  override update(): void {
    super.update();
    const matrices = this.boneMatrices!;
    this.bones.forEach((part, i) => {
      if (!shownUnder(part, this.mRoot)) matrices.fill(0, i * 16, i * 16 + 16);
    });
  }
}

function shownUnder(node: Object3D, root: Object3D): boolean {
  for (let at: Object3D | null = node; at && at !== root; at = at.parent) if (!at.visible) return false;
  return true;
}

/** The parts' geometries in one, each vertex bound to its part; null when their attributes differ. */
function mergedGeometry(parts: readonly Mesh[]): BufferGeometry | null {
  const key = parts.map((part) => part.geometry.id).join(',');
  if (merged.has(key)) return merged.get(key)!;
  const copies = parts.map((part, i) => {
    const copy = part.geometry.clone();
    const vertices = copy.getAttribute('position').count;
    copy.setAttribute('skinIndex', new Uint16BufferAttribute(new Uint16Array(vertices * 4).fill(i), 4));
    const weights = new Float32Array(vertices * 4);
    for (let v = 0; v < vertices; v++) weights[v * 4] = 1;
    copy.setAttribute('skinWeight', new Float32BufferAttribute(weights, 4));
    copy.morphAttributes = {};
    return copy;
  });
  const geometry = mergeGeometries(copies, false);
  for (const copy of copies) copy.dispose();
  merged.set(key, geometry);
  return geometry;
}

/**
 * The parts of a model, each on a node of its own that clips move and the game switches on and off,
 * drawn as one draw: a skinned mesh whose bones are the parts' nodes, so every vertex follows its
 * part as before. Draws the parts (meshes below `root` sharing one material) so, under the root,
 * with `material` (the copy the root's look owns); the parts keep their nodes, which draw nothing
 * themselves from now on. Null, and nothing changed, when their geometries cannot be merged.
 */
export function mergeParts(root: Object3D, parts: readonly Mesh[], material: Material): SkinnedMesh | null {
  const geometry = mergedGeometry(parts);
  if (!geometry) return null;
  const mesh = new SkinnedMesh(geometry, material);
  mesh.name = `${parts[0]!.name}+${parts.length - 1}`;
  mesh.layers.mask = parts[0]!.layers.mask;
  mesh.renderOrder = parts[0]!.renderOrder;
  root.add(mesh);
  mesh.bind(new PartSkeleton([...parts], root), new Matrix4());
  mesh.boundingSphere = boundsOf(root, parts);
  for (const part of parts) part.material = DRAWN_ELSEWHERE;
  return mesh;
}

/** A sphere round the parts where they stand now, in the root's space, with room for their swings. */
function boundsOf(root: Object3D, parts: readonly Mesh[]): Sphere {
  root.updateMatrixWorld(true);
  inverseRoot.copy(root.matrixWorld).invert();
  const bounds = new Sphere();
  bounds.makeEmpty();
  for (const part of parts) {
    if (!part.geometry.boundingSphere) part.geometry.computeBoundingSphere();
    relative.multiplyMatrices(inverseRoot, part.matrixWorld);
    partSphere.copy(part.geometry.boundingSphere!).applyMatrix4(relative);
    bounds.union(partSphere);
  }
  bounds.radius *= SWING_MARGIN;
  return bounds;
}
