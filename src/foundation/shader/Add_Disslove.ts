import { DoubleSide, OneMinusSrcAlphaFactor, SrcAlphaFactor, type Texture, type Vector4 } from 'three';
import { CustomShaderMaterial } from './CustomShaderMaterial';
import { DissolveMaterial, DissolveUniform } from './DissolveMaterial';

const U = DissolveUniform;

/** Property names of exported materials to their uniforms. */
const PROPERTY_UNIFORMS: Readonly<Record<string, string>> = {
  _Mask_U_Speed: DissolveUniform.MaskUSpeed,
  _Mask_V_Speed: DissolveUniform.MaskVSpeed,
  _Disslove: DissolveUniform.Disslove,
  _TintColor: DissolveUniform.TintColor,
  _Main: DissolveUniform.MainTexture,
  _Mask: DissolveUniform.MaskTexture,
  MainTilingOffset: DissolveUniform.MainOffset,
  MaskTilingOffset: DissolveUniform.MaskOffset,
};

/**
 * Effect material that dissolves by `_Disslove` from 0 (whole) to 1 (gone). Read from an exported
 * file it always draws in the transparent queue with alpha blending and neither culling nor depth writes.
 */
export class Add_Disslove extends DissolveMaterial {
  static readonly SHADER_NAME = 'AddDisslove';

  constructor() {
    super(Add_Disslove.SHADER_NAME);
  }

  protected get propertyUniforms(): Readonly<Record<string, string>> {
    return PROPERTY_UNIFORMS;
  }

  protected override onExportedLoaded(): void {
    this.useBlendedState(
      CustomShaderMaterial.TRANSPARENT_QUEUE,
      DoubleSide,
      SrcAlphaFactor,
      OneMinusSrcAlphaFactor,
    );
  }

  /** Mask scroll in u per second of game time. */
  get _Mask_U_Speed(): number {
    return this.number(U.MaskUSpeed);
  }

  set _Mask_U_Speed(value: number) {
    this.setNumber(U.MaskUSpeed, value);
  }

  /** Mask scroll in v per second of game time. */
  get _Mask_V_Speed(): number {
    return this.number(U.MaskVSpeed);
  }

  set _Mask_V_Speed(value: number) {
    this.setNumber(U.MaskVSpeed, value);
  }

  /** Dissolve amount, 0 to 1. */
  get _Disslove(): number {
    return this.number(U.Disslove);
  }

  set _Disslove(value: number) {
    this.setNumber(U.Disslove, value);
  }

  /** Tint colour (r, g, b, a). */
  get _TintColor(): Vector4 {
    return this.vector(U.TintColor);
  }

  set _TintColor(value: Vector4) {
    this.vector(U.TintColor).copy(value);
  }

  get _Main(): Texture | null {
    return this.texture(U.MainTexture);
  }

  set _Main(value: Texture | null) {
    this.setTexture(U.MainTexture, value);
  }

  get _Mask(): Texture | null {
    return this.texture(U.MaskTexture);
  }

  set _Mask(value: Texture | null) {
    this.setTexture(U.MaskTexture, value);
  }

  /** Tiling (x, y) and offset (z, w) of the main texture. */
  get MainTilingOffset(): Vector4 {
    return this.vector(U.MainOffset);
  }

  set MainTilingOffset(value: Vector4) {
    this.vector(U.MainOffset).copy(value);
  }

  /** Tiling (x, y) and offset (z, w) of the mask. */
  get MaskTilingOffset(): Vector4 {
    return this.vector(U.MaskOffset);
  }

  set MaskTilingOffset(value: Vector4) {
    this.vector(U.MaskOffset).copy(value);
  }
}
