// Dissolves by threshold: 0 shows everything, 1 nothing; in between, the mask's darker parts go first.
uniform sampler2D u_MainTexture;
uniform sampler2D u_MaskTexture;
uniform vec4 u_TintColor;
uniform float u_Disslove;
varying vec2 v_MainUV;
varying vec2 v_MaskUV;
varying vec4 v_Color;

// Width of the soft edge, and the margin that keeps 0 and 1 complete.
const float EDGE = 0.05;

void main() {
  vec4 colour = texture2D(u_MainTexture, v_MainUV) * u_TintColor * v_Color;
  float mask = texture2D(u_MaskTexture, v_MaskUV).r * (1.0 - 2.0 * EDGE) + EDGE;
  colour.a *= smoothstep(u_Disslove - EDGE, u_Disslove + EDGE, mask);
  gl_FragColor = colour;
}
