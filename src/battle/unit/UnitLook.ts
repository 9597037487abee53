import type { Material, Mesh, Object3D } from 'three';
import { setTint } from '../../engine/three/Materials';
import { mergeParts } from '../../engine/three/MergedParts';
import { nodeName } from '../../engine/three/NodeSearch';
import type { RGBA } from '../enums/GameConst';

type MeshNode = Mesh & { material: Material | Material[] };

const isMesh = (node: Object3D): node is MeshNode => (node as Partial<Mesh>).isMesh === true;

/**
 * The model meshes a unit tints (effects and what is below them are skipped), each given a material
 * of its own, so a hit flash or a tint shows on this copy alone. The opaque parts that share a
 * material are drawn together as one mesh with one copy of it, so a unit costs a draw or two rather
 * than one a part. Parts on a node named with "Bone" (the genius's funnels, a thrown part) are placed
 * by code far from the model, beyond any merged mesh's bounds, so they keep draws of their own.
 */
export class UnitLook {
  readonly meshes: readonly MeshNode[];
  private readonly mMaterials: Material[] = [];
  /** What draws each model mesh on this copy: its merged mesh's material, or its own copies. */
  private readonly mDrawnWith = new Map<Object3D, readonly Material[]>();

  constructor(root: Object3D) {
    const meshes: MeshNode[] = [];
    const placed: MeshNode[] = [];
    collect(root, meshes, placed);
    const drawn: MeshNode[] = [];
    for (const [material, parts] of mergeable(meshes)) {
      if (parts.length < 2) continue;
      const own = material.clone();
      const mesh = mergeParts(root, parts, own);
      if (!mesh) continue;
      drawn.push(mesh as MeshNode);
      this.mMaterials.push(own);
      for (const part of parts) {
        meshes.splice(meshes.indexOf(part), 1);
        this.mDrawnWith.set(part, [own]);
      }
    }
    for (const mesh of [...meshes, ...placed]) {
      const own = Array.isArray(mesh.material) ? mesh.material.map((m) => m.clone()) : mesh.material.clone();
      mesh.material = own;
      const owned = Array.isArray(own) ? own : [own];
      this.mMaterials.push(...owned);
      this.mDrawnWith.set(mesh, owned);
      drawn.push(mesh);
    }
    this.meshes = drawn;
  }

  get materials(): readonly Material[] {
    return this.mMaterials;
  }

  /**
   * The materials this copy draws a model mesh with, to change how that part looks on this copy
   * alone: a merged part's own material is the hidden one every merged part shares, so its change
   * goes to the merged mesh's copy (and so to the parts drawn with it). None for other nodes.
   */
  materialsOf(node: Object3D): readonly Material[] {
    return this.mDrawnWith.get(node) ?? [];
  }

  /** Multiplies every material's albedo by the colour. */
  SetColor(color: RGBA): void {
    for (const material of this.mMaterials) setTint(material, color.r, color.g, color.b, color.a);
  }
}

/** The plain opaque meshes by their shared material: drawn in any order, so one draw can hold them. */
function mergeable(meshes: readonly MeshNode[]): Map<Material, Mesh[]> {
  const byMaterial = new Map<Material, Mesh[]>();
  for (const mesh of meshes) {
    const material = mesh.material;
    const plain = !(mesh as Partial<{ isSkinnedMesh: boolean }>).isSkinnedMesh && !mesh.morphTargetInfluences;
    if (Array.isArray(material) || material.transparent || !plain) continue;
    const parts = byMaterial.get(material) ?? [];
    parts.push(mesh);
    byMaterial.set(material, parts);
  }
  return byMaterial;
}

/** Effect roots and their layers keep their own materials: they are not the model. */
const isEffect = (node: Object3D): boolean =>
  node.userData.kind !== undefined || typeof node.userData.Low === 'number';

/** The model's meshes into `model`, and those on or below a "Bone" node into `placed`. */
function collect(node: Object3D, model: MeshNode[], placed: MeshNode[]): void {
  if (isEffect(node)) return;
  const out = nodeName(node).includes('Bone') ? placed : model;
  if (isMesh(node)) out.push(node);
  for (const child of node.children) collect(child, out, placed);
}
