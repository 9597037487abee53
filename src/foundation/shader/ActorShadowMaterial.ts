import { DstColorFactor, FrontSide, Vector4, ZeroFactor } from 'three';
import { CustomShaderMaterial } from './CustomShaderMaterial';

/**
 * The blob shadow under every actor: multiplied onto the frame, drawn one step before the
 * transparent queue, without writing depth.
 */
export class ActorShadowMaterial extends CustomShaderMaterial {
  static readonly SHADER_NAME = 'ActorShadow';
  static readonly OBJ_POS = 'u_objPos';
  static readonly LEFT_LEG_POS = 'u_leftLegPos';
  static readonly RIGHT_LEG_POS = 'u_rightLegPos';
  static readonly LEFT_ATT = 'u_leftAtt';
  static readonly LEFT_SIZE = 'u_leftSize';

  constructor() {
    const c = ActorShadowMaterial;
    super(c.SHADER_NAME, {
      [c.OBJ_POS]: { value: new Vector4() },
      // Weight 0: no leg blobs until the legs are placed (a bare Vector4 has w = 1).
      [c.LEFT_LEG_POS]: { value: new Vector4(0, 0, 0, 0) },
      [c.RIGHT_LEG_POS]: { value: new Vector4(0, 0, 0, 0) },
      [c.LEFT_ATT]: { value: 0 },
      [c.LEFT_SIZE]: { value: 0 },
    });
    // The frame is multiplied by the shadow's colour.
    this.useBlendedState(CustomShaderMaterial.TRANSPARENT_QUEUE - 1, FrontSide, DstColorFactor, ZeroFactor);
  }

  /** Centre of the shadow in the shadow's own space (w unused). */
  get u_objPos(): Vector4 {
    return this.uniforms[ActorShadowMaterial.OBJ_POS]!.value;
  }

  set u_objPos(value: Vector4) {
    this.u_objPos.copy(value);
  }

  /** A leg's blob centre, weighted by w. */
  get u_leftLegPos(): Vector4 {
    return this.uniforms[ActorShadowMaterial.LEFT_LEG_POS]!.value;
  }

  set u_leftLegPos(value: Vector4) {
    this.u_leftLegPos.copy(value);
  }

  get u_rightLegPos(): Vector4 {
    return this.uniforms[ActorShadowMaterial.RIGHT_LEG_POS]!.value;
  }

  set u_rightLegPos(value: Vector4) {
    this.u_rightLegPos.copy(value);
  }

  /** Darkness at the blob's centre, 0 to 1. */
  get u_leftAtt(): number {
    return this.uniforms[ActorShadowMaterial.LEFT_ATT]!.value;
  }

  set u_leftAtt(value: number) {
    this.uniforms[ActorShadowMaterial.LEFT_ATT]!.value = value;
  }

  /** Falloff of the blob: the higher, the smaller. */
  get u_leftSize(): number {
    return this.uniforms[ActorShadowMaterial.LEFT_SIZE]!.value;
  }

  set u_leftSize(value: number) {
    this.uniforms[ActorShadowMaterial.LEFT_SIZE]!.value = value;
  }
}
