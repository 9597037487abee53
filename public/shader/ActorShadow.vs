// Blob shadow under an actor: passes the model-space position on to the fragment stage.
varying vec3 v_Local;

void main() {
  vec4 local = vec4(position, 1.0);
#ifdef USE_INSTANCING
  local = instanceMatrix * local;
#endif
  v_Local = local.xyz;
  gl_Position = projectionMatrix * modelViewMatrix * local;
}
