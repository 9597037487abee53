// Multiplied onto the frame: 1 leaves it as it is, 0 makes it black.
uniform vec4 u_objPos;
// A leg's blob counts with the weight in w (0: no leg blob).
uniform vec4 u_leftLegPos;
uniform vec4 u_rightLegPos;
// Darkness at the centre of a blob, 0 to 1.
uniform float u_leftAtt;
// Falloff: the higher, the smaller the blob.
uniform float u_leftSize;
varying vec3 v_Local;

float blob(vec3 centre) {
  vec2 d = v_Local.xz - centre.xz;
  return exp(-u_leftSize * dot(d, d));
}

void main() {
  float shade = blob(u_objPos.xyz);
  shade = max(shade, u_leftLegPos.w * blob(u_leftLegPos.xyz));
  shade = max(shade, u_rightLegPos.w * blob(u_rightLegPos.xyz));
  gl_FragColor = vec4(vec3(1.0 - u_leftAtt * shade), 1.0);
}
