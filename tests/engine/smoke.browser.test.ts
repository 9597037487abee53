/*
 * Checks that the test browser gives three.js a WebGL context.
 */
import { expect, test } from 'vitest';
import * as THREE from 'three';
test('webgl is available', () => {
  const canvas = document.createElement('canvas');
  const r = new THREE.WebGLRenderer({ canvas });
  expect(r.getContext()).toBeTruthy();
});
