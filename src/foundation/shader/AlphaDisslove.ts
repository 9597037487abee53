import type { Texture, Vector4 } from 'three';
import { DissolveMaterial, DissolveUniform } from './DissolveMaterial';

const U = DissolveUniform;

/** Property names of exported materials to their uniforms. */
const PROPERTY_UNIFORMS: Readonly<Record<string, string>> = {
  _MaskUSpeed: DissolveUniform.MaskUSpeed,
  _MaskVSpeed: DissolveUniform.MaskVSpeed,
  _Disslove: DissolveUniform.Disslove,
  _TintColor: DissolveUniform.TintColor,
  _MainTexture: DissolveUniform.MainTexture,
  _MaskTexture: DissolveUniform.MaskTexture,
  _MainOffset: DissolveUniform.MainOffset,
  _MaskOffset: DissolveUniform.MaskOffset,
};

/** Effect material whose mask, switched on by `_Disslove`, fades it; keeps its file's render state. */
export class AlphaDisslove extends DissolveMaterial {
  static readonly SHADER_NAME = 'AlphaDisslove';

  constructor() {
    super(AlphaDisslove.SHADER_NAME);
  }

  protected get propertyUniforms(): Readonly<Record<string, string>> {
    return PROPERTY_UNIFORMS;
  }

  /** Mask scroll in u per second of game time. */
  get _MaskUSpeed(): number {
    return this.number(U.MaskUSpeed);
  }

  set _MaskUSpeed(value: number) {
    this.setNumber(U.MaskUSpeed, value);
  }

  /** Mask scroll in v per second of game time. */
  get _MaskVSpeed(): number {
    return this.number(U.MaskVSpeed);
  }

  set _MaskVSpeed(value: number) {
    this.setNumber(U.MaskVSpeed, value);
  }

  /** The mask fades the material. */
  get _Disslove(): boolean {
    return this.number(U.Disslove) !== 0;
  }

  set _Disslove(value: boolean) {
    this.setNumber(U.Disslove, value ? 1 : 0);
  }

  /** Tint colour (r, g, b, a). */
  get _TintColor(): Vector4 {
    return this.vector(U.TintColor);
  }

  set _TintColor(value: Vector4) {
    this.vector(U.TintColor).copy(value);
  }

  get _MainTexture(): Texture | null {
    return this.texture(U.MainTexture);
  }

  set _MainTexture(value: Texture | null) {
    this.setTexture(U.MainTexture, value);
  }

  get _MaskTexture(): Texture | null {
    return this.texture(U.MaskTexture);
  }

  set _MaskTexture(value: Texture | null) {
    this.setTexture(U.MaskTexture, value);
  }

  /** Tiling (x, y) and offset (z, w) of the main texture. */
  get _MainOffset(): Vector4 {
    return this.vector(U.MainOffset);
  }

  set _MainOffset(value: Vector4) {
    this.vector(U.MainOffset).copy(value);
  }

  /** Tiling (x, y) and offset (z, w) of the mask. */
  get _MaskOffset(): Vector4 {
    return this.vector(U.MaskOffset);
  }

  set _MaskOffset(value: Vector4) {
    this.vector(U.MaskOffset).copy(value);
  }
}
