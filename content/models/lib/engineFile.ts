import {
  AdditiveBlending,
  AnimationClip,
  type BufferGeometry,
  DirectionalLight,
  Euler,
  type KeyframeTrack,
  type Material,
  MathUtils,
  Mesh,
  MeshBasicMaterial,
  Object3D,
  PerspectiveCamera,
  Quaternion,
  QuaternionKeyframeTrack,
  VectorKeyframeTrack,
} from 'three';
import { DESIGN_ASPECT } from '../../../src/engine/render/DesignSize';
import { buildMesh } from './meshBuilder';
import {
  type ClipSpec,
  type FieldValue,
  isRecordRef,
  type ModelSpec,
  type NodeSpec,
  type Surface,
} from './modelTree';
import { makeTexture, type TextureSpec } from './textures';

/** Extras that the engine reads from a node: its layer, collider and the original data of the model. */
function extrasOf(node: NodeSpec): Record<string, unknown> {
  const extras: Record<string, unknown> = {};
  if (node.layer !== undefined) extras.layer = node.layer;
  if (node.collider) extras.collider = node.collider;
  // glTF has no visibility: a node the game switches on later says so here.
  if (node.active === false) extras.active = false;
  for (const [key, value] of Object.entries(node.extras ?? {})) {
    if (!isRecordRef(value as FieldValue)) extras[key] = value;
  }
  return extras;
}

/**
 * The few materials of one file: every mesh of a kind shares one, so clones batch well; a textured
 * mesh has one of its own kind and picture.
 */
class MaterialSet {
  private readonly made = new Map<string, Material>();

  get(surface: Surface, texture?: TextureSpec): Material {
    const key = texture ? `${surface}:${texture.name}` : surface;
    let material = this.made.get(key);
    if (!material) {
      material = makeMaterial(surface);
      if (texture) (material as MeshBasicMaterial).map = makeTexture(texture);
      this.made.set(key, material);
    }
    return material;
  }
}

function makeMaterial(surface: Surface): Material {
  switch (surface) {
    case 'solid':
      return new MeshBasicMaterial({ name: 'Toy', vertexColors: true });
    case 'glass':
      return new MeshBasicMaterial({
        name: 'Glass',
        vertexColors: true,
        transparent: true,
        depthWrite: false,
      });
    case 'additive': {
      const glow = new MeshBasicMaterial({
        name: 'Glow',
        vertexColors: true,
        transparent: true,
        depthWrite: false,
        blending: AdditiveBlending,
      });
      // glTF has no additive blending; the engine reads the wish from the extras.
      glow.userData = { blend: 'additive' };
      return glow;
    }
    case 'shadow': {
      const shadow = new MeshBasicMaterial({ name: 'ActorShadow', vertexColors: true, transparent: true });
      shadow.depthWrite = false;
      shadow.userData = { shader: 'ActorShadow' };
      return shadow;
    }
  }
}

const GLASS_ALPHA = 0.55;
const GLOW_ALPHA = 0.85;
const SHADOW_ALPHA = 0.45;

function alphaOf(surface: Surface): number {
  return surface === 'glass'
    ? GLASS_ALPHA
    : surface === 'additive'
      ? GLOW_ALPHA
      : surface === 'shadow'
        ? SHADOW_ALPHA
        : 1;
}

function buildNode(spec: NodeSpec, materials: MaterialSet): Object3D {
  let node: Object3D;
  if (spec.camera) {
    node = new PerspectiveCamera(spec.camera.fov, DESIGN_ASPECT, spec.camera.near, spec.camera.far);
  } else if (spec.light) {
    const light = new DirectionalLight(spec.light.color, spec.light.intensity);
    // glTF lights shine along their node's -z; a target there keeps the exporter's direction exact.
    light.target.name = `${spec.name} target`;
    light.target.position.set(0, 0, -1);
    light.add(light.target);
    node = light;
  } else if (spec.parts && spec.parts.length > 0) {
    const surface = spec.surface ?? 'solid';
    const geo: BufferGeometry = buildMesh(spec.parts, alphaOf(surface), spec.texture !== undefined);
    node = new Mesh(geo, materials.get(surface, spec.texture));
  } else {
    node = new Object3D();
  }
  node.name = spec.name;
  node.position.set(...(spec.at ?? [0, 0, 0]));
  const [rx, ry, rz] = spec.rot ?? [0, 0, 0];
  node.rotation.set(MathUtils.degToRad(rx), MathUtils.degToRad(ry), MathUtils.degToRad(rz));
  node.scale.set(...(spec.scale ?? [1, 1, 1]));
  node.visible = spec.active ?? true;
  node.userData = extrasOf(spec);
  for (const child of spec.children ?? []) node.add(buildNode(child, materials));
  return node;
}

function quaternionOf(deg: readonly number[]): Quaternion {
  return new Quaternion().setFromEuler(
    new Euler(MathUtils.degToRad(deg[0]!), MathUtils.degToRad(deg[1]!), MathUtils.degToRad(deg[2]!)),
  );
}

export function buildClip(spec: ClipSpec): AnimationClip {
  const tracks: KeyframeTrack[] = spec.tracks.map((track) => {
    const times = track.keys.map(([t]) => t);
    if (track.path === 'rotation') {
      const values: number[] = [];
      let last: Quaternion | null = null;
      for (const [, v] of track.keys) {
        const q = quaternionOf(v);
        // Keep neighbouring keys in one hemisphere so turns go the short way between keys.
        if (last && last.dot(q) < 0) q.set(-q.x, -q.y, -q.z, -q.w);
        values.push(q.x, q.y, q.z, q.w);
        last = q;
      }
      return new QuaternionKeyframeTrack(`${track.node}.quaternion`, times, values);
    }
    return new VectorKeyframeTrack(
      `${track.node}.${track.path}`,
      times,
      track.keys.flatMap(([, v]) => [...v]),
    );
  });
  return new AnimationClip(spec.name, -1, tracks);
}

/** The engine node tree of a model with its clips; which clips loop is kept on the root. */
export function buildEngineModel(model: ModelSpec): { root: Object3D; clips: AnimationClip[] } {
  const root = buildNode(model.root, new MaterialSet());
  const clips = (model.clips ?? []).map(buildClip);
  if (model.clips && model.clips.length > 0) {
    root.userData.loopClips = model.clips.filter((c) => c.loop).map((c) => c.name);
  }
  return { root, clips };
}
