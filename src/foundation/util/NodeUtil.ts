import type { Object3D, SkinnedMesh } from 'three';
import { StringUtil } from './StringUtil';

/** Searches in a three.js node tree; each gives the first match in the order it states, or null. */
export class NodeUtil {
  /** A direct child with the name; else the same search in each child, in order. */
  static FindChild(node: Object3D, name: string): Object3D | null {
    for (const child of node.children) if (child.name === name) return child;
    for (const child of node.children) {
      const found = NodeUtil.FindChild(child, name);
      if (found) return found;
    }
    return null;
  }

  /** Follows "/"-separated names one direct child at a time; a trailing "/" ends at the node reached. */
  static FindInChildHierarchyByFullPath(node: Object3D, path: string): Object3D | null {
    const names = path.split('/');
    if (names[names.length - 1] === '') names.pop();
    let current: Object3D | undefined = node;
    for (const name of names) {
      current = current.children.find((child) => child.name === name);
      if (!current) return null;
    }
    return current;
  }

  /** Depth first: each child, then its subtree, then the next child. */
  static FindInChildHierarchyByChildName(node: Object3D, name: string): Object3D | null {
    if (StringUtil.IsNull(name)) return null;
    for (const child of node.children) {
      if (child.name === name) return child;
      const found = NodeUtil.FindInChildHierarchyByChildName(child, name);
      if (found) return found;
    }
    return null;
  }

  /** Every descendant with the name, depth first. */
  static FindChilds(node: Object3D, name: string, found: Object3D[] = []): Object3D[] {
    for (const child of node.children) {
      if (child.name === name) found.push(child);
      NodeUtil.FindChilds(child, name, found);
    }
    return found;
  }

  /** The skinned meshes of the node and its descendants, skipping children whose name contains "Bone". */
  static GetSkinnedMeshSprite3D(node: Object3D, found: SkinnedMesh[] = []): SkinnedMesh[] {
    if ((node as SkinnedMesh).isSkinnedMesh) found.push(node as SkinnedMesh);
    for (const child of node.children) {
      if (!child.name.includes('Bone')) NodeUtil.GetSkinnedMeshSprite3D(child, found);
    }
    return found;
  }
}
