// u_Disslove 0 ignores the mask; 1 takes the mask's red channel as alpha.
uniform sampler2D u_MainTexture;
uniform sampler2D u_MaskTexture;
uniform vec4 u_TintColor;
uniform float u_Disslove;
varying vec2 v_MainUV;
varying vec2 v_MaskUV;
varying vec4 v_Color;

void main() {
  vec4 colour = texture2D(u_MainTexture, v_MainUV) * u_TintColor * v_Color;
  float mask = texture2D(u_MaskTexture, v_MaskUV).r;
  colour.a *= mix(1.0, mask, u_Disslove);
  gl_FragColor = colour;
}
