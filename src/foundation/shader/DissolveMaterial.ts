import { DataTexture, type Material, type Texture, Vector4 } from 'three';
import { isJsonObject, type JsonObject } from '../resource/JsonTypes';
import { CustomShaderMaterial } from './CustomShaderMaterial';
import { ShaderLibrary } from './ShaderLibrary';

/** The uniforms of the two effect shaders. */
export const DissolveUniform = {
  MaskUSpeed: 'u_MaskUSpeed',
  MaskVSpeed: 'u_MaskVSpeed',
  Disslove: 'u_Disslove',
  TintColor: 'u_TintColor',
  MainTexture: 'u_MainTexture',
  MaskTexture: 'u_MaskTexture',
  MainOffset: 'u_MainOffset',
  MaskOffset: 'u_MaskOffset',
  Time: 'u_Time',
} as const;

/** Stands in for a texture not given, so the shader samples white. */
const WHITE = new DataTexture(new Uint8Array([255, 255, 255, 255]), 1, 1);
WHITE.needsUpdate = true;

const U = DissolveUniform;

/**
 * Base of the two effect materials: a tinted main texture and a mask scrolling with game time.
 * Exported materials name the same uniforms by each class's own property names.
 */
export abstract class DissolveMaterial extends CustomShaderMaterial {
  constructor(shaderName: string) {
    super(shaderName, {
      [U.MaskUSpeed]: { value: 0 },
      [U.MaskVSpeed]: { value: 0 },
      [U.Disslove]: { value: 0 },
      [U.TintColor]: { value: new Vector4(1, 1, 1, 1) },
      [U.MainTexture]: { value: WHITE },
      [U.MaskTexture]: { value: WHITE },
      [U.MainOffset]: { value: new Vector4(1, 1, 0, 0) },
      [U.MaskOffset]: { value: new Vector4(1, 1, 0, 0) },
      [U.Time]: ShaderLibrary.time,
    });
  }

  /** The class's property names (as exported files write them) to their uniforms. */
  protected abstract get propertyUniforms(): Readonly<Record<string, string>>;

  /**
   * Takes an exported material's place: its render state, the extras' "renderQueue" and
   * properties, its colour map as the main texture and its emissive map as the mask; then the
   * class's own after-read step.
   */
  readExported(
    source: Material & { map?: Texture | null; emissiveMap?: Texture | null },
    extras: JsonObject,
  ): void {
    this.transparent = source.transparent;
    this.alphaTest = source.alphaTest;
    this.depthWrite = source.depthWrite;
    this.depthTest = source.depthTest;
    this.depthFunc = source.depthFunc;
    this.side = source.side;
    this.blending = source.blending;
    this.blendSrc = source.blendSrc;
    this.blendDst = source.blendDst;
    const queue = extras.renderQueue;
    const fallbackQueue = source.transparent
      ? CustomShaderMaterial.TRANSPARENT_QUEUE
      : CustomShaderMaterial.OPAQUE_QUEUE;
    this.renderQueue = typeof queue === 'number' ? queue : fallbackQueue;
    const properties = isJsonObject(extras.properties) ? extras.properties : {};
    for (const [property, uniform] of Object.entries(this.propertyUniforms)) {
      const value = properties[property];
      if (typeof value === 'number') this.setNumber(uniform, value);
      else if (typeof value === 'boolean') this.setNumber(uniform, value ? 1 : 0);
      else if (Array.isArray(value) && value.length === 4 && value.every((v) => typeof v === 'number'))
        this.vector(uniform).fromArray(value as number[]);
    }
    if (source.map) this.setTexture(U.MainTexture, source.map);
    if (source.emissiveMap) this.setTexture(U.MaskTexture, source.emissiveMap);
    this.onExportedLoaded();
  }

  /** Runs after `readExported`; a class may override the exported render state here. */
  protected onExportedLoaded(): void {}

  protected number(uniform: string): number {
    return this.uniforms[uniform]!.value;
  }

  protected setNumber(uniform: string, value: number): void {
    this.uniforms[uniform]!.value = value;
  }

  protected vector(uniform: string): Vector4 {
    return this.uniforms[uniform]!.value;
  }

  protected texture(uniform: string): Texture | null {
    const value: Texture = this.uniforms[uniform]!.value;
    return value === WHITE ? null : value;
  }

  /** null puts white in its place. */
  protected setTexture(uniform: string, value: Texture | null): void {
    this.uniforms[uniform]!.value = value ?? WHITE;
  }
}
