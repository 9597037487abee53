import {
  AdditiveBlending,
  type Color,
  type Material,
  NormalBlending,
  RepeatWrapping,
  SRGBColorSpace,
  type Texture,
} from 'three';

/** How a material mixes with what is behind it. */
export type BlendState = 'opaque' | 'alpha' | 'additive';

/** Texture slots a tiling and offset can apply to. */
export type TextureSlot = 'map' | 'alphaMap' | 'emissiveMap';

type Tintable = Material & { color: Color };
type WithTextures = Material & Partial<Record<TextureSlot, Texture | null>>;

/** The textures each material took for its own, so its tiling does not move other materials' textures. */
const ownTextures = new WeakMap<Material, Map<TextureSlot, Texture>>();

/** Sets the blend state: opaque writes depth; alpha and additive blend and leave depth alone. */
export function setBlendState(material: Material, state: BlendState): void {
  const transparent = state !== 'opaque';
  material.blending = state === 'additive' ? AdditiveBlending : NormalBlending;
  material.depthWrite = !transparent;
  if (material.transparent !== transparent) {
    material.transparent = transparent;
    material.needsUpdate = true;
  }
}

/**
 * Tints the material: colour channels 0 to 1 as authored (sRGB) and the alpha as opacity. False
 * for a material without a colour.
 */
export function setTint(material: Material, r: number, g: number, b: number, a = 1): boolean {
  if (!isTintable(material)) return false;
  material.color.setRGB(r, g, b, SRGBColorSpace);
  material.opacity = a;
  return true;
}

/**
 * Sets the tiling (repeat) and offset of one texture of the material: uv x tiling + offset, as a
 * 4-vector (tileU, tileV, offsetU, offsetV). The first call gives the material its own copy of the
 * texture (sharing the image), so materials that shared the texture keep their own tiling. False when
 * the slot holds no texture.
 */
export function setTilingOffset(
  material: Material,
  tileU: number,
  tileV: number,
  offsetU: number,
  offsetV: number,
  slot: TextureSlot = 'map',
): boolean {
  const texture = ownTexture(material as WithTextures, slot);
  if (!texture) return false;
  texture.repeat.set(tileU, tileV);
  texture.offset.set(offsetU, offsetV);
  return true;
}

function ownTexture(material: WithTextures, slot: TextureSlot): Texture | null {
  const current = material[slot];
  if (!current) return null;
  let owned = ownTextures.get(material);
  if (owned?.get(slot) === current) return current;
  const copy = current.clone();
  if (copy.wrapS !== RepeatWrapping || copy.wrapT !== RepeatWrapping) {
    copy.wrapS = RepeatWrapping;
    copy.wrapT = RepeatWrapping;
    copy.needsUpdate = true;
  }
  material[slot] = copy;
  if (!owned) {
    owned = new Map();
    ownTextures.set(material, owned);
  }
  owned.set(slot, copy);
  return copy;
}

function isTintable(material: Material): material is Tintable {
  const color = (material as Partial<Tintable>).color;
  return typeof color === 'object' && color !== null && 'isColor' in color;
}
