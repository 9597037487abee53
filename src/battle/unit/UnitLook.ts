import type { Material, Mesh, Object3D } from 'three';
import { setTint } from '../../engine/three/Materials';
import { nodeName } from '../../engine/three/NodeSearch';
import type { RGBA } from '../enums/GameConst';

type MeshNode = Mesh & { material: Material | Material[] };

const isMesh = (node: Object3D): node is MeshNode => (node as Partial<Mesh>).isMesh === true;

/**
 * The model meshes a unit tints (nodes named with "Bone", effects and what is below them are skipped),
 * each given a material of its own, so a hit flash or a tint shows on this copy alone.
 */
export class UnitLook {
  readonly meshes: readonly MeshNode[];
  private readonly mMaterials: Material[] = [];

  constructor(root: Object3D) {
    const meshes: MeshNode[] = [];
    collect(root, meshes);
    this.meshes = meshes;
    for (const mesh of meshes) {
      const own = Array.isArray(mesh.material) ? mesh.material.map((m) => m.clone()) : mesh.material.clone();
      mesh.material = own;
      this.mMaterials.push(...(Array.isArray(own) ? own : [own]));
    }
  }

  get materials(): readonly Material[] {
    return this.mMaterials;
  }

  /** Multiplies every material's albedo by the colour. */
  SetColor(color: RGBA): void {
    for (const material of this.mMaterials) setTint(material, color.r, color.g, color.b, color.a);
  }
}

/** Effect roots and their layers keep their own materials: they are not the model. */
const isEffect = (node: Object3D): boolean =>
  node.userData.kind !== undefined || typeof node.userData.Low === 'number';

function collect(node: Object3D, out: MeshNode[]): void {
  if (nodeName(node).includes('Bone') || isEffect(node)) return;
  if (isMesh(node)) out.push(node);
  for (const child of node.children) collect(child, out);
}
