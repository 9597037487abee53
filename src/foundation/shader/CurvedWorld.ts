import type { IUniform, Material, Object3D } from 'three';

/** How far the world drops ahead of the ship: y -= BEND x (z ahead)^2, units. */
const BEND = 0.0012;
const PROJECT = '#include <project_vertex>';
const BENT_PROJECT = `
vec4 cwLocal = vec4( transformed, 1.0 );
#ifdef USE_INSTANCING
cwLocal = instanceMatrix * cwLocal;
#endif
vec4 cwWorld = modelMatrix * cwLocal;
float cwAhead = max( cwWorld.z - u_CharacterPositionZ, 0.0 );
cwWorld.y -= u_CurvedOn * u_CurvedBend * cwAhead * cwAhead;
vec4 mvPosition = viewMatrix * cwWorld;
gl_Position = projectionMatrix * mvPosition;`;
const DECLARE =
  'uniform float u_CharacterPositionZ;\nuniform float u_CurvedBend;\nuniform float u_CurvedOn;\n';

type Shader = { uniforms: Record<string, IUniform>; vertexShader: string };
type WithMaterial = Object3D & { material?: Material | Material[] };

/** The z every bent material bends around (the ship's), shared by all of them. */
const characterZ: IUniform<number> = { value: 0 };
const bend: IUniform<number> = { value: BEND };
const switches = new WeakMap<Material, IUniform<number>>();

/**
 * The curved-world bend: the lane, its scenery and the effects drop away ahead of the ship, so the
 * world looks like a small planet's surface. A material takes the bend once (`Apply`) and can be
 * switched off and on again; materials whose shader has no standard projection are left as they are.
 */
export class CurvedWorld {
  static readonly SHADER_VALUE = 'u_CharacterPositionZ';

  /** The z the world bends around. */
  static SetCharacterZ(z: number): void {
    characterZ.value = z;
  }

  static get CharacterZ(): number {
    return characterZ.value;
  }

  /** Gives the material the bend (on), once. */
  static Apply(material: Material): void {
    if (switches.has(material)) return;
    const on: IUniform<number> = { value: 1 };
    switches.set(material, on);
    const previous = material.onBeforeCompile.bind(material);
    material.onBeforeCompile = (shader, renderer) => {
      previous(shader, renderer);
      CurvedWorld.patch(shader as unknown as Shader, on);
    };
    const key = material.customProgramCacheKey.bind(material);
    material.customProgramCacheKey = () => `${key()}|curved`;
    material.needsUpdate = true;
  }

  /** Gives every material of the tree the bend. */
  static ApplyToTree(root: Object3D): void {
    root.traverse((node) => {
      for (const material of materialsOf(node)) CurvedWorld.Apply(material);
    });
  }

  static IsBent(material: Material): boolean {
    return (switches.get(material)?.value ?? 0) > 0;
  }

  static SetEnabled(material: Material, on: boolean): void {
    const uniform = switches.get(material);
    if (uniform) uniform.value = on ? 1 : 0;
  }

  /** Switches the bend of the node's own materials. */
  static SetNodeEnabled(node: Object3D, on: boolean): void {
    for (const material of materialsOf(node)) CurvedWorld.SetEnabled(material, on);
  }

  private static patch(shader: Shader, on: IUniform<number>): void {
    if (!shader.vertexShader.includes(PROJECT)) return;
    shader.uniforms.u_CharacterPositionZ = characterZ;
    shader.uniforms.u_CurvedBend = bend;
    shader.uniforms.u_CurvedOn = on;
    shader.vertexShader = DECLARE + shader.vertexShader.replace(PROJECT, BENT_PROJECT);
  }
}

function materialsOf(node: WithMaterial): Material[] {
  const material = node.material;
  if (!material) return [];
  return Array.isArray(material) ? material : [material];
}
