import type { Object3D } from 'three';

/** What the battle loader needs of the layers it cannot import: start-up installs it. */
export interface BattleLoadPorts {
  /** The battle's own code (a download of its own); resolves once it is in, rejects when it cannot be had. */
  loadCode(): Promise<unknown>;
  /** An interface file (a scene file with what it names, a skeleton); false when missing or broken. */
  loadFile(path: string, onProgress?: (progress: number) => void): Promise<boolean>;
  /** The 3D stage the battle scene is placed in. */
  stage3D(): Object3D | null;
}
