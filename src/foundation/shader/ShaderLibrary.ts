import type { IUniform } from 'three';
import { Engine } from '../../engine/core/Engine';

/** One registered shader: a vertex and a fragment source. */
export interface ShaderSource {
  vertexShader: string;
  fragmentShader: string;
}

/** Game seconds, shared by every material that moves with time. */
const time: IUniform<number> = { value: 0 };

function attach(): void {
  Engine.loop.on('render', (timer) => {
    time.value = timer.currTimer / 1000;
  });
}
attach();
Engine.onInstall(attach);

/** The custom shaders by name, and the per-scene time uniform. */
export class ShaderLibrary {
  private static readonly mShaders = new Map<string, ShaderSource>();

  /** "u_Time": game seconds, updated before each frame is drawn. */
  static readonly time = time;

  static register(name: string, source: ShaderSource): void {
    ShaderLibrary.mShaders.set(name, source);
  }

  static get(name: string): ShaderSource | null {
    return ShaderLibrary.mShaders.get(name) ?? null;
  }
}
