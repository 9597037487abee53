import { Color, DataTexture, type Material, MeshBasicMaterial, type Object3D } from 'three';
import {
  ApplyForce,
  type Behavior,
  Bezier,
  CircleEmitter,
  ColorOverLife,
  ConeEmitter,
  ConstantColor,
  ConstantValue,
  type EmitterShape,
  Gradient,
  GridEmitter,
  IntervalValue,
  type ParticleSystemParameters,
  PiecewiseBezier,
  PointEmitter,
  Vector3 as QuarksVector3,
  type RendererEmitterSettings,
  RenderMode,
  SizeOverLife,
  SphereEmitter,
  Vector4,
} from 'three.quarks';
import { recordOf, type Vec3Extra, vec3Of } from '../three/extras/GltfExtras';
import { effectSettings } from '../three/extras/NodeExtras';
import { setBlendState } from '../three/Materials';
import { findAll } from '../three/NodeSearch';
import { ParticleEffect } from './ParticleEffect';
import { ParticleLayer } from './ParticleLayer';
import { TrailMaterial } from './TrailMaterial';
import { TrailRibbon } from './TrailRibbon';

type Range = readonly [number, number];

/** An emitter as the model files describe it, in three.quarks' terms (seconds, units, per second). */
interface EmitterExtra {
  rate?: number;
  bursts?: readonly Range[];
  life?: Range;
  speed?: Range;
  size?: Range;
  sizeEnd?: number;
  color?: string;
  colorEnd?: string;
  shape?: { type?: string; radius?: number; angle?: number; size?: Vec3Extra };
  gravity?: number;
  render?: 'billboard' | 'stretched' | 'trail';
  blend?: 'additive' | 'alpha';
  space?: 'local' | 'world';
}

/** Points a particle trail keeps, when an emitter draws its particles as trails. */
const PARTICLE_TRAIL_POINTS = 20;
/** Grid points a unit of a box emitter's face. */
const BOX_POINTS_PER_UNIT = 10;
const DOT_SIZE = 32;

const effects = new WeakMap<Object3D, ParticleEffect>();
const spriteMaterials = new Map<'additive' | 'alpha', Material>();
let dot: DataTexture | null = null;

/**
 * Builds the effects a node tree describes: each node with a `particle` emitter becomes a
 * `ParticleLayer` in its place (same name, transform, extras and child order), each node with a
 * `trail` gets a `TrailRibbon` child, and each effect root (a node with tier masks, or with a particle
 * layer among its direct children) becomes a `ParticleEffect`. Call it on each instance, after
 * cloning and before scripts bind: the layers it makes do not survive cloning. Calling it again
 * builds nothing twice. Returns the tree's effects, depth first.
 */
export function buildEffects(root: Object3D): ParticleEffect[] {
  for (const node of findAll(root, (n) => recordOf(n.userData.particle) !== null)) {
    if (!ParticleLayer.of(node)) takePlace(node, ParticleLayer.create(parametersOf(node)).node);
  }
  for (const node of findAll(root, (n) => recordOf(n.userData.trail) !== null, true)) {
    if (!node.children.some((child) => child instanceof TrailRibbon)) node.add(ribbonOf(node));
  }
  return findAll(root, isEffectRoot, true).map((node) => {
    let effect = effects.get(node);
    if (effect) effect.refresh();
    else {
      effect = new ParticleEffect(node);
      effects.set(node, effect);
    }
    return effect;
  });
}

/** The effect `buildEffects` made of the node, or null. */
export function effectOf(node: Object3D): ParticleEffect | null {
  return effects.get(node) ?? null;
}

function isEffectRoot(node: Object3D): boolean {
  return effectSettings(node) !== null || node.children.some((child) => ParticleLayer.of(child) !== null);
}

/** Puts the emitter where the node stood, as the node: tier masks count direct children by index. */
function takePlace(node: Object3D, emitter: Object3D): void {
  const parent = node.parent!;
  const index = parent.children.indexOf(node);
  emitter.copy(node, false);
  for (const child of [...node.children]) emitter.add(child);
  parent.remove(node);
  parent.add(emitter);
  parent.children.pop();
  parent.children.splice(index, 0, emitter);
}

function ribbonOf(node: Object3D): TrailRibbon {
  const trail = recordOf(node.userData.trail)!;
  return new TrailRibbon({
    ...(typeof trail.time === 'number' ? { time: trail.time } : {}),
    ...(typeof trail.width === 'number' ? { width: trail.width } : {}),
    material: new TrailMaterial(new Color(typeof trail.color === 'string' ? trail.color : '#ffffff')),
  });
}

function parametersOf(node: Object3D): ParticleSystemParameters {
  const e = recordOf(node.userData.particle) as EmitterExtra;
  const duration: unknown = node.userData.duration;
  const behaviors: Behavior[] = [];
  if (e.sizeEnd !== undefined && e.sizeEnd !== 1) {
    const s = e.sizeEnd;
    behaviors.push(
      new SizeOverLife(new PiecewiseBezier([[new Bezier(1, (2 + s) / 3, (1 + 2 * s) / 3, s), 0]])),
    );
  }
  // The gradient takes the colour over; the start colour is then a factor of one.
  if (e.colorEnd)
    behaviors.push(
      new ColorOverLife(
        new Gradient([
          [rgb(e.color), 0],
          [rgb(e.colorEnd), 1],
        ]),
      ),
    );
  if (e.gravity) behaviors.push(new ApplyForce(new QuarksVector3(0, -1, 0), new ConstantValue(e.gravity)));
  const start = e.colorEnd ? new Color(1, 1, 1) : new Color(e.color ?? '#ffffff');
  return {
    duration: typeof duration === 'number' && duration > 0 ? duration : 1,
    looping: node.userData.loop === true,
    worldSpace: e.space === 'world',
    startLife: rangeOf(e.life, 1),
    startSpeed: rangeOf(e.speed, 0),
    startSize: rangeOf(e.size, 1),
    startColor: new ConstantColor(new Vector4(start.r, start.g, start.b, 1)),
    emissionOverTime: new ConstantValue(e.rate ?? 0),
    emissionBursts: (e.bursts ?? []).map(([time, count]) => ({
      time,
      count: new ConstantValue(count),
      cycle: 1,
      interval: 0,
      probability: 1,
    })),
    shape: shapeOf(e.shape),
    material: spriteMaterial(e.blend ?? 'additive'),
    ...renderOf(e.render),
    behaviors,
  };
}

function rangeOf(range: Range | undefined, fallback: number): ConstantValue | IntervalValue {
  if (!range) return new ConstantValue(fallback);
  return range[0] === range[1] ? new ConstantValue(range[0]) : new IntervalValue(range[0], range[1]);
}

function rgb(hex: string | undefined): QuarksVector3 {
  const c = new Color(hex ?? '#ffffff');
  return new QuarksVector3(c.r, c.g, c.b);
}

/** A box has no three.quarks shape: its face becomes a grid of points emitting along +z. */
function shapeOf(shape: EmitterExtra['shape']): EmitterShape {
  const radius = shape?.radius ?? 0;
  switch (shape?.type) {
    case 'sphere':
      return new SphereEmitter({ radius });
    case 'cone':
      return new ConeEmitter({ radius, angle: ((shape.angle ?? 0) * Math.PI) / 180 });
    case 'circle':
      return new CircleEmitter({ radius });
    case 'box': {
      const [width, height] = vec3Of(shape.size) ?? [1, 1, 1];
      const points = (side: number) => Math.max(1, Math.ceil(side * BOX_POINTS_PER_UNIT));
      return new GridEmitter({ width, height, column: points(width), row: points(height) });
    }
    default:
      return new PointEmitter();
  }
}

function renderOf(render: EmitterExtra['render']): {
  renderMode: RenderMode;
  rendererEmitterSettings: RendererEmitterSettings;
} {
  switch (render) {
    case 'stretched':
      return {
        renderMode: RenderMode.StretchedBillBoard,
        rendererEmitterSettings: { speedFactor: 0, lengthFactor: 2 },
      };
    case 'trail':
      return {
        renderMode: RenderMode.Trail,
        rendererEmitterSettings: {
          startLength: new ConstantValue(PARTICLE_TRAIL_POINTS),
          followLocalOrigin: false,
        },
      };
    default:
      return { renderMode: RenderMode.BillBoard, rendererEmitterSettings: {} };
  }
}

/**
 * The particle material of a blend, shared by every layer so they batch: a soft round dot stands
 * for every sprite the files name (their pictures are not drawn yet).
 */
function spriteMaterial(blend: 'additive' | 'alpha'): Material {
  let material = spriteMaterials.get(blend);
  if (!material) {
    dot ??= softDot();
    material = new MeshBasicMaterial({ map: dot, name: `Particle ${blend}` });
    setBlendState(material, blend);
    spriteMaterials.set(blend, material);
  }
  return material;
}

function softDot(): DataTexture {
  const data = new Uint8Array(DOT_SIZE * DOT_SIZE * 4).fill(255);
  const half = DOT_SIZE / 2;
  for (let y = 0; y < DOT_SIZE; y++) {
    for (let x = 0; x < DOT_SIZE; x++) {
      const d = Math.hypot(x + 0.5 - half, y + 0.5 - half) / half;
      data[(y * DOT_SIZE + x) * 4 + 3] = Math.round(255 * Math.max(0, 1 - d) ** 2);
    }
  }
  const texture = new DataTexture(data, DOT_SIZE, DOT_SIZE);
  texture.needsUpdate = true;
  return texture;
}
