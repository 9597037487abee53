import type { Object3D, SkinnedMesh } from 'three';
import {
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

  /** The skinned meshes of the node and its descendants, skipping children whose name contains "Bone". */
  static GetSkinnedMeshSprite3D(node: Object3D, found: SkinnedMesh[] = []): SkinnedMesh[] {
    if ((node as SkinnedMesh).isSkinnedMesh) found.push(node as SkinnedMesh);
    for (const child of node.children) {
      if (!nodeName(child).includes('Bone')) NodeUtil.GetSkinnedMeshSprite3D(child, found);
    }
    return found;
  }
}
