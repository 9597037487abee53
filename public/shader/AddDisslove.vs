// Tinted main texture and a mask scrolling at (u_MaskUSpeed, u_MaskVSpeed) per second of game time.
uniform vec4 u_MainOffset;
uniform vec4 u_MaskOffset;
uniform float u_MaskUSpeed;
uniform float u_MaskVSpeed;
uniform float u_Time;
varying vec2 v_MainUV;
varying vec2 v_MaskUV;
varying vec4 v_Color;

void main() {
  v_MainUV = uv * u_MainOffset.xy + u_MainOffset.zw;
  v_MaskUV = uv * u_MaskOffset.xy + u_MaskOffset.zw + vec2(u_MaskUSpeed, u_MaskVSpeed) * u_Time;
#if defined(USE_COLOR_ALPHA)
  v_Color = color;
#elif defined(USE_COLOR)
  v_Color = vec4(color, 1.0);
#else
  v_Color = vec4(1.0);
#endif
  vec4 local = vec4(position, 1.0);
#ifdef USE_INSTANCING
  local = instanceMatrix * local;
#endif
  gl_Position = projectionMatrix * modelViewMatrix * local;
}
