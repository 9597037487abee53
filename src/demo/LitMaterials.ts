import { type Material, type Mesh, MeshBasicMaterial, MeshLambertMaterial, type Object3D } from 'three';

/**
 * Gives the unlit meshes under `root` lit materials of the same colour, map and blending, so the
 * scene's lights shade them. The game's models bake their toy shading into vertex colours and draw
 * unlit; the demo is there to show the engine's lighting on one of them.
 */
export function useLitMaterials(root: Object3D): void {
  const lit = new Map<Material, Material>();
  const swap = (material: Material): Material => {
    if (!(material instanceof MeshBasicMaterial)) return material;
    let copy = lit.get(material);
    if (!copy) {
      copy = litCopy(material);
      lit.set(material, copy);
    }
    return copy;
  };
  root.traverse((node) => {
    const mesh = node as Partial<Mesh>;
    if (!mesh.isMesh || !mesh.geometry || !mesh.material) return;
    // The files carry no normals: unlit drawing needs none.
    if (!mesh.geometry.hasAttribute('normal')) mesh.geometry.computeVertexNormals();
    mesh.material = Array.isArray(mesh.material) ? mesh.material.map(swap) : swap(mesh.material);
  });
}

function litCopy(unlit: MeshBasicMaterial): MeshLambertMaterial {
  // Diffuse only: a shine would light up the edges of the inside-out ink shells.
  return new MeshLambertMaterial({
    name: unlit.name,
    color: unlit.color,
    map: unlit.map,
    vertexColors: unlit.vertexColors,
    transparent: unlit.transparent,
    opacity: unlit.opacity,
    blending: unlit.blending,
    depthWrite: unlit.depthWrite,
    side: unlit.side,
  });
}
