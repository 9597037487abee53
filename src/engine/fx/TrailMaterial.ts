import { Color, DoubleSide, ShaderMaterial } from 'three';
import { type BlendState, setBlendState } from '../three/Materials';

// The ribbon is stored as a centre line; each vertex is pushed sideways to face the camera here, so
// the geometry does not depend on which camera draws it.
const vertexShader = /* glsl */ `
attribute vec3 trailTangent;
attribute float trailSide;
attribute float trailAlpha;
varying float vAlpha;
void main() {
  vec3 side = cross(trailTangent, cameraPosition - position);
  float len = length(side);
  side = len > 1e-6 ? side / len : vec3(0.0, 1.0, 0.0);
  vAlpha = trailAlpha;
  gl_Position = projectionMatrix * viewMatrix * vec4(position + side * trailSide, 1.0);
}
`;

const fragmentShader = /* glsl */ `
uniform vec3 diffuse;
uniform float opacity;
varying float vAlpha;
void main() {
  gl_FragColor = vec4(diffuse, opacity * vAlpha);
  #include <tonemapping_fragment>
  #include <colorspace_fragment>
}
`;

/**
 * The material of a trail ribbon: one colour, fading towards the tail. `color` and `opacity` work as
 * on the stock materials, so the tint helper applies to it.
 */
export class TrailMaterial extends ShaderMaterial {
  constructor(color = new Color(0xffffff), opacity = 1, blend: BlendState = 'additive') {
    super({
      vertexShader,
      fragmentShader,
      uniforms: { diffuse: { value: color }, opacity: { value: opacity } },
    });
    this.opacity = opacity;
    // A ribbon seen from behind is still a ribbon.
    this.side = DoubleSide;
    // Added light sums the same in any order, so both sides go in one draw instead of a draw each.
    this.forceSinglePass = blend === 'additive';
    setBlendState(this, blend);
  }

  get color(): Color {
    return this.uniforms.diffuse!.value as Color;
  }

  override onBeforeRender(): void {
    this.uniforms.opacity!.value = this.opacity;
  }
}
