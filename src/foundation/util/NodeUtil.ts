import type { Object3D, SkinnedMesh } from 'three';
import { ParticleLayer } from '../../engine/fx/ParticleLayer';
import { TrailRibbon } from '../../engine/fx/TrailRibbon';
import {
  findAll,
  findAllByName,
  findByPath,
  findChild,
  findFirstByName,
  nodeName,
} from '../../engine/three/NodeSearch';
import { StringUtil } from './StringUtil';

/** Searches in a three.js node tree; each gives the first match in the order it states, or null. */
export class NodeUtil {
  /** A direct child with the name; else the same search in each child, in order. */
  static FindChild(node: Object3D, name: string): Object3D | null {
    return findChild(node, name);
  }

  /** Follows "/"-separated names one direct child at a time; a trailing "/" ends at the node reached. */
  static FindInChildHierarchyByFullPath(node: Object3D, path: string): Object3D | null {
    return findByPath(node, path.endsWith('/') ? path.slice(0, -1) : path);
  }

  /** Depth first: each child, then its subtree, then the next child. */
  static FindInChildHierarchyByChildName(node: Object3D, name: string): Object3D | null {
    return StringUtil.IsNull(name) ? null : findFirstByName(node, name);
  }

  /** Every descendant with the name, depth first. */
  static FindChilds(node: Object3D, name: string): Object3D[] {
    return findAllByName(node, name);
  }

  /** The particle layers of the node and its descendants, the node first, depth first. */
  static GetParticleSystems(node: Object3D): ParticleLayer[] {
    return findAll(node, (n) => ParticleLayer.of(n) !== null, true).map((n) => ParticleLayer.of(n)!);
  }

  /** The trails of the node and its descendants, the node first, depth first. */
  static GetParticleTrailSprite3Ds(node: Object3D): TrailRibbon[] {
    return findAll(node, (n) => n instanceof TrailRibbon, true) as TrailRibbon[];
  }

  /** The skinned meshes of the node and its descendants, skipping children whose name contains "Bone". */
  static GetSkinnedMeshSprite3D(node: Object3D, found: SkinnedMesh[] = []): SkinnedMesh[] {
    if ((node as SkinnedMesh).isSkinnedMesh) found.push(node as SkinnedMesh);
    for (const child of node.children) {
      if (!nodeName(child).includes('Bone')) NodeUtil.GetSkinnedMeshSprite3D(child, found);
    }
    return found;
  }
}
