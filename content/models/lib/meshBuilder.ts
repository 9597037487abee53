import { BufferAttribute, BufferGeometry, Euler, MathUtils, Matrix4, Quaternion, Vector3 } from 'three';
import { mergeVertices } from 'three/addons/utils/BufferGeometryUtils.js';
import { PALETTE } from '../../lib/style';
import { shapeGeometry } from './geometry';
import type { Part, Vec3 } from './modelTree';
import { linearBytes, type Srgb, shade, srgb } from './shading';

/** Ink outline width in world units: about the style's 4 px on a hero seen in battle. */
export const OUTLINE_WIDTH = 0.035;
/** Thinner ink for inner details (the style's 2-3 px). */
export const DETAIL_OUTLINE = 0.018;

const INK = srgb(PALETTE.ink);

/** Positions, colours (linear RGBA bytes), texture coordinates if asked and triangle indices, part by part. */
class MeshData {
  readonly positions: number[] = [];
  readonly colors: number[] = [];
  readonly uvs: number[] = [];
  readonly indices: number[] = [];

  constructor(private readonly withUv: boolean) {}

  add(geo: BufferGeometry, colorOf: (i: number) => [number, number, number, number], flip: boolean): void {
    const base = this.positions.length / 3;
    const pos = geo.getAttribute('position');
    const uv = geo.getAttribute('uv');
    for (let i = 0; i < pos.count; i++) {
      this.positions.push(pos.getX(i), pos.getY(i), pos.getZ(i));
      this.colors.push(...colorOf(i));
      if (this.withUv) this.uvs.push(uv ? uv.getX(i) : 0, uv ? uv.getY(i) : 0);
    }
    const index = geo.getIndex();
    const count = index ? index.count : pos.count;
    for (let t = 0; t < count; t += 3) {
      const a = index ? index.getX(t) : t;
      const b = index ? index.getX(t + 1) : t + 1;
      const c = index ? index.getX(t + 2) : t + 2;
      if (flip) this.indices.push(base + a, base + c, base + b);
      else this.indices.push(base + a, base + b, base + c);
    }
  }

  geometry(): BufferGeometry {
    const geo = new BufferGeometry();
    geo.setAttribute('position', new BufferAttribute(new Float32Array(this.positions), 3));
    geo.setAttribute('color', new BufferAttribute(new Uint8Array(this.colors), 4, true));
    if (this.withUv) geo.setAttribute('uv', new BufferAttribute(new Float32Array(this.uvs), 2));
    const vertexCount = this.positions.length / 3;
    geo.setIndex(
      new BufferAttribute(
        vertexCount > 65535 ? new Uint32Array(this.indices) : new Uint16Array(this.indices),
        1,
      ),
    );
    return geo;
  }
}

export function partMatrix(at?: Vec3, rot?: Vec3, scale?: Vec3): Matrix4 {
  const q = new Quaternion().setFromEuler(
    new Euler(
      MathUtils.degToRad(rot?.[0] ?? 0),
      MathUtils.degToRad(rot?.[1] ?? 0),
      MathUtils.degToRad(rot?.[2] ?? 0),
    ),
  );
  return new Matrix4().compose(new Vector3(...(at ?? [0, 0, 0])), q, new Vector3(...(scale ?? [1, 1, 1])));
}

/** The ink shell: the part pushed out along its smoothed normals, turned inside out. */
function outlineShell(geo: BufferGeometry, width: number): BufferGeometry {
  const bare = new BufferGeometry();
  bare.setAttribute('position', geo.getAttribute('position').clone());
  if (geo.getIndex()) bare.setIndex(geo.getIndex()!.clone());
  const shell = mergeVertices(bare, 1e-4);
  shell.computeVertexNormals();
  const pos = shell.getAttribute('position');
  const nor = shell.getAttribute('normal');
  for (let i = 0; i < pos.count; i++) {
    pos.setXYZ(
      i,
      pos.getX(i) + nor.getX(i) * width,
      pos.getY(i) + nor.getY(i) * width,
      pos.getZ(i) + nor.getZ(i) * width,
    );
  }
  return shell;
}

/**
 * One mesh of many parts: each part is placed, shaded in the toy look and, unless told otherwise,
 * wrapped in an ink outline. Everything shares one unlit vertex-coloured material, so a node costs
 * one draw call however many parts it has. `withUv` keeps the shapes' texture coordinates, for a
 * textured material.
 */
export function buildMesh(parts: readonly Part[], alpha = 1, withUv = false): BufferGeometry {
  const data = new MeshData(withUv);
  for (const part of parts) {
    const geo = shapeGeometry(part.shape).applyMatrix4(partMatrix(part.at, part.rot, part.scale));
    geo.computeBoundingBox();
    const box = geo.boundingBox!;
    const span = Math.max(box.max.y - box.min.y, 1e-6);
    const pos = geo.getAttribute('position');
    const nor = geo.getAttribute('normal');
    const base: Srgb = srgb(part.color);
    const finish = part.finish ?? 'toy';
    data.add(
      geo,
      (i) => {
        const n = [nor.getX(i), nor.getY(i), nor.getZ(i)];
        return linearBytes(shade(base, finish, n, (pos.getY(i) - box.min.y) / span), alpha);
      },
      false,
    );
    const width = part.outline ?? (finish === 'glow' ? 0 : OUTLINE_WIDTH);
    if (width > 0) {
      const ink = linearBytes(INK, alpha);
      data.add(outlineShell(geo, width), () => ink, true);
    }
  }
  return data.geometry();
}
