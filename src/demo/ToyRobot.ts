/*
 * Assembles the figure from primitive meshes that one helper places in a single group. Each call
 * makes three new materials shared among its parts, so changing one recolours every part using it.
 */
import {
  CapsuleGeometry,
  CylinderGeometry,
  Group,
  Mesh,
  MeshStandardMaterial,
  SphereGeometry,
  TorusGeometry,
} from 'three';

const SHELL = 0xffa630;
const TRIM = 0x2ec4b6;
const EYE = 0x1b1b3a;

/** A small rounded robot of bright plastic, about 2.4 units tall, standing on the origin. */
export function createToyRobot(): Group {
  const shell = new MeshStandardMaterial({ color: SHELL, roughness: 0.35, metalness: 0.05 });
  const trim = new MeshStandardMaterial({ color: TRIM, roughness: 0.4, metalness: 0.1 });
  const eye = new MeshStandardMaterial({ color: EYE, roughness: 0.2 });
  const robot = new Group();
  robot.name = 'ToyRobot';

  const part = (mesh: Mesh, x: number, y: number, z: number): Mesh => {
    mesh.position.set(x, y, z);
    robot.add(mesh);
    return mesh;
  };
  part(new Mesh(new CapsuleGeometry(0.55, 0.5, 8, 24), shell), 0, 0.85, 0).name = 'Body';
  // A torus lies in the XY plane, so the quarter turn lays it flat around the body, reaching 0.64
  // against the body's 0.55.
  part(new Mesh(new TorusGeometry(0.56, 0.08, 12, 32), trim), 0, 0.85, 0).rotation.x = Math.PI / 2;
  part(new Mesh(new SphereGeometry(0.5, 32, 24), shell), 0, 1.85, 0).name = 'Head';
  for (const side of [-1, 1]) {
    part(new Mesh(new SphereGeometry(0.1, 16, 12), eye), side * 0.18, 1.92, 0.44);
    // The sign of side mirrors the tilt, swinging both lower ends outwards.
    part(new Mesh(new CapsuleGeometry(0.13, 0.45, 6, 12), trim), side * 0.72, 0.9, 0).rotation.z =
      side * 0.35;
    part(new Mesh(new CapsuleGeometry(0.16, 0.2, 6, 12), trim), side * 0.25, 0.12, 0);
  }
  // Spans y 2.3 to 2.6, its foot sunk 0.05 into the head, which tops out at 2.35.
  part(new Mesh(new CylinderGeometry(0.03, 0.03, 0.3, 8), trim), 0, 2.45, 0);
  part(new Mesh(new SphereGeometry(0.09, 16, 12), trim), 0, 2.62, 0);
  return robot;
}
