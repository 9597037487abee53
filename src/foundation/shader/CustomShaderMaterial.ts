import {
  type BlendingDstFactor,
  type BlendingSrcFactor,
  CustomBlending,
  type IUniform,
  LessDepth,
  type Mesh,
  ShaderMaterial,
  type Side,
} from 'three';
import { LogFactory } from '../log/LogFactory';
import { ShaderLibrary } from './ShaderLibrary';

/** What `initShader` needs of a material class. */
interface ShaderOwner {
  readonly SHADER_NAME: string;
}

/**
 * A material drawn by one of the game's own shaders, registered by name from its source files.
 * Until its shader is registered a material draws nothing (logged). `renderQueue` orders it: the
 * transparent queue (3000) and above draw after opaque geometry, in queue order.
 */
export abstract class CustomShaderMaterial extends ShaderMaterial {
  static readonly OPAQUE_QUEUE = 2000;
  static readonly TRANSPARENT_QUEUE = 3000;
  renderQueue = CustomShaderMaterial.OPAQUE_QUEUE;

  constructor(shaderName: string, uniforms: Record<string, IUniform>) {
    const source = ShaderLibrary.get(shaderName);
    super(source ? { uniforms, ...source } : { uniforms });
    if (!source) {
      LogFactory.getLogger(this).error(`shader ${shaderName} is not registered: the material draws nothing`);
      this.visible = false;
    }
  }

  /** Registers the class's shader from one vertex and one fragment source; false (logged) otherwise. */
  static initShader(this: ShaderOwner, vertex: readonly string[], fragment: readonly string[]): boolean {
    if (vertex.length === 0 || vertex.length !== fragment.length) {
      LogFactory.getLogger(this).error('顶点着色器/片元着色器 数量不匹配');
      return false;
    }
    ShaderLibrary.register(this.SHADER_NAME, { vertexShader: vertex[0]!, fragmentShader: fragment[0]! });
    return true;
  }

  /**
   * The render state of the game's blended materials: in the queue, blending with the factors,
   * no alpha test, no depth writes, depth tested with "less", the given faces drawn.
   */
  protected useBlendedState(queue: number, side: Side, src: BlendingSrcFactor, dst: BlendingDstFactor): void {
    this.renderQueue = queue;
    this.transparent = true;
    this.alphaTest = 0;
    this.depthWrite = false;
    this.side = side;
    this.blending = CustomBlending;
    this.blendSrc = src;
    this.blendDst = dst;
    this.depthTest = true;
    this.depthFunc = LessDepth;
  }

  /** Puts the material on the mesh, drawn in its queue's place among the transparent objects. */
  applyTo(mesh: Mesh): void {
    mesh.material = this;
    mesh.renderOrder = this.renderQueue - CustomShaderMaterial.TRANSPARENT_QUEUE;
  }
}
