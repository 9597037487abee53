import { AmbientLight, Color, type Material, type Object3D, type Scene, SRGBColorSpace } from 'three';
import type { GLTF } from 'three/addons/loaders/GLTFLoader.js';
import { setActive } from '../ComponentSystem';
import { setBlendState } from '../Materials';
import { findAll } from '../NodeSearch';
import { setLinearFog } from '../SceneFog';

/** What a material, a mesh's one or its list, is as an array. */
type WithMaterial = Object3D & { material?: Material | Material[] };

const AMBIENT_NAME = 'Ambient Light';

export type Vec3Extra = readonly [number, number, number];

/** The value as a plain object, or null. */
export function recordOf(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** The value as three numbers, or null. */
export function vec3Of(value: unknown): Vec3Extra | null {
  return Array.isArray(value) && value.length === 3 && value.every((v) => typeof v === 'number')
    ? (value as unknown as Vec3Extra)
    : null;
}

/**
 * Applies what a model file says beyond glTF, once, on the loaded tree (clones copy all of it):
 * nodes marked `active: false` start inactive, `blend: "additive"` materials blend additively, the
 * meshes under a `fog: false` node (a scene's background) ignore the fog, and a node with `ambient`
 * gets an ambient light as its last child. Fog itself belongs to the three.js scene the model is
 * shown in: `applySceneFog`.
 */
export function applyGltfExtras(gltf: GLTF): GLTF {
  const nodes: Object3D[] = [];
  gltf.scene.traverse((node) => {
    nodes.push(node);
  });
  // The blend first: a background's fog-free copies are then made of finished materials.
  for (const node of nodes) for (const material of materialsOf(node)) applyBlend(material);
  const fogless = new Map<Material, Material>();
  for (const node of nodes) {
    if (node.userData.active === false) setActive(node, false);
    if (node.userData.fog === false) node.traverse((n) => useFoglessMaterials(n, fogless));
    const ambient = ambientOf(node.userData.ambient);
    if (ambient) node.add(ambient);
  }
  return gltf;
}

/**
 * Turns on the fog the scene file under `root` describes (`fog: {color, near, far}`) in the scene
 * it is shown in; false when it describes none.
 */
export function applySceneFog(scene: Scene, root: Object3D): boolean {
  const holder = findAll(root, (n) => recordOf(n.userData.fog) !== null, true)[0];
  const fog = holder ? recordOf(holder.userData.fog) : null;
  const color = vec3Of(fog?.color);
  if (!fog || !color || typeof fog.near !== 'number' || typeof fog.far !== 'number') return false;
  setLinearFog(scene, color[0], color[1], color[2], fog.near, fog.far);
  return true;
}

function materialsOf(node: WithMaterial): Material[] {
  const material = node.material;
  if (!material) return [];
  return Array.isArray(material) ? material : [material];
}

function applyBlend(material: Material): void {
  if (material.userData.blend === 'additive') setBlendState(material, 'additive');
}

/** Swaps the node's materials for copies that ignore the fog; other users keep the fogged ones. */
function useFoglessMaterials(node: WithMaterial, copies: Map<Material, Material>): void {
  const material = node.material;
  if (!material) return;
  const fogless = (m: Material): Material => {
    let copy = copies.get(m);
    if (!copy) {
      copy = m.clone();
      if ('fog' in copy) copy.fog = false;
      copies.set(m, copy);
    }
    return copy;
  };
  node.material = Array.isArray(material) ? material.map(fogless) : fogless(material);
}

/** An ambient light of `{color, intensity}`: the colour as "#rrggbb" or channels 0 to 1, as authored. */
function ambientOf(value: unknown): AmbientLight | null {
  const ambient = recordOf(value);
  if (!ambient) return null;
  const color = new Color(1, 1, 1);
  const channels = vec3Of(ambient.color);
  if (channels) color.setRGB(channels[0], channels[1], channels[2], SRGBColorSpace);
  else if (typeof ambient.color === 'string') color.setStyle(ambient.color, SRGBColorSpace);
  const light = new AmbientLight(color, typeof ambient.intensity === 'number' ? ambient.intensity : 1);
  light.name = AMBIENT_NAME;
  light.userData.name = AMBIENT_NAME;
  return light;
}
