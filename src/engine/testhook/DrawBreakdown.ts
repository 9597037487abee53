import type { InstancedMesh, Material, Mesh, Object3D, Scene, WebGLRenderer } from 'three';
import { Engine } from '../core/Engine';
import type { RenderHost } from '../render/RenderHost';
import { RenderStats } from '../render/RenderStats';

/** What a 3D draw is of: a kind ("hero", "bullet" …) and the object's own name. */
export type DrawKindOf = (object: Object3D) => string;

/** The draw calls of the last drawn frame, split by pass and by what was drawn. */
export interface DrawBreakdownFrame {
  frame: number;
  total: number;
  passes: { world: number; views: number; interface: number };
  /** World and view draws by kind. */
  kinds: Record<string, number>;
  /** World and view draws by kind, object name and material, the costliest first. */
  top: { what: string; draws: number; instances: number }[];
}

type DrawObject = WebGLRenderer['renderBufferDirect'];

const TOP = 16;

/**
 * Splits each drawn frame's draw calls for the test build: three.js's per-object draw is wrapped
 * (only once the breakdown is asked for, so nothing else pays for it), each call's real draws read
 * off the host's context counter and booked by pass (the world scene, embedded views) and by what
 * `kindOf` says the object is; the interface gets the rest of the frame's total.
 */
export class DrawBreakdown {
  private readonly mHost: RenderHost;
  private readonly mKindOf: DrawKindOf;
  private readonly mKinds = new Map<string, number>();
  private readonly mTop = new Map<string, { draws: number; instances: number }>();
  private readonly mMembers = new Map<string, Object3D>();
  private mWorld = 0;
  private mViews = 0;
  private mFrame = -1;
  private mWrapped = false;

  constructor(host: RenderHost, kindOf: DrawKindOf) {
    this.mHost = host;
    this.mKindOf = kindOf;
  }

  /** Starts counting; false while the 3D renderer is not in yet. */
  start(): boolean {
    const three = this.mHost.three;
    if (!three) return false;
    if (!this.mWrapped) this.wrap(three);
    return true;
  }

  /** The last drawn frame's figures (RenderStats holds its total until the next frame begins). */
  read(): DrawBreakdownFrame {
    const drawn3d = this.mWorld + this.mViews;
    const top = [...this.mTop]
      .map(([what, { draws, instances }]) => ({ what, draws, instances }))
      .sort((a, b) => b.draws - a.draws || a.what.localeCompare(b.what))
      .slice(0, TOP);
    return {
      frame: this.mFrame,
      total: RenderStats.batches,
      passes: {
        world: this.mWorld,
        views: this.mViews,
        interface: Math.max(0, RenderStats.batches - drawn3d),
      },
      kinds: Object.fromEntries(this.mKinds),
      top,
    };
  }

  private wrap(three: WebGLRenderer): void {
    this.mWrapped = true;
    const own: DrawObject = three.renderBufferDirect.bind(three);
    const counted: DrawObject = (camera, scene, geometry, material, object, group) => {
      const before = this.mHost.drawCalls;
      own(camera, scene, geometry, material, object, group);
      const draws = this.mHost.drawCalls - before;
      if (draws > 0) this.book(scene, material, object, draws);
    };
    three.renderBufferDirect = counted;
  }

  private book(scene: Scene | null, material: Material, object: Object3D, draws: number): void {
    const frame = Engine.timer.currFrame;
    if (frame !== this.mFrame) this.reset(frame);
    if (scene !== null && scene === this.mHost.worldScene) this.mWorld += draws;
    else this.mViews += draws;
    const instanced = (object as Partial<InstancedMesh>).isInstancedMesh === true;
    const subject = (instanced && scene && this.memberOf(object as InstancedMesh, scene)) || object;
    const kind = this.mKindOf(subject);
    this.mKinds.set(kind, (this.mKinds.get(kind) ?? 0) + draws);
    const instances = instanced ? (object as InstancedMesh).count : 1;
    const what = `${kind} ${subject.name || subject.parent?.name || '?'} ${material.name || material.type}`;
    const entry = this.mTop.get(what) ?? { draws: 0, instances: 0 };
    entry.draws += draws;
    entry.instances += instances;
    this.mTop.set(what, entry);
  }

  /** A mesh the instanced draw stands for: one of the hidden meshes with its geometry and material. */
  private memberOf(mesh: InstancedMesh, scene: Scene): Object3D | null {
    if (this.mMembers.size === 0)
      scene.traverse((node) => {
        const member = node as Partial<Mesh>;
        if (!member.isMesh || (node as Partial<InstancedMesh>).isInstancedMesh || node.visible) return;
        this.mMembers.set(`${member.geometry!.id}:${(member.material as Material).id}`, node);
      });
    return this.mMembers.get(`${mesh.geometry.id}:${(mesh.material as Material).id}`) ?? null;
  }

  private reset(frame: number): void {
    this.mMembers.clear();
    this.mFrame = frame;
    this.mWorld = 0;
    this.mViews = 0;
    this.mKinds.clear();
    this.mTop.clear();
  }
}
