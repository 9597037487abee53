import type { AnimationClip, Object3D } from 'three';
import { GLTFExporter } from 'three/addons/exporters/GLTFExporter.js';

/** The exporter reads its binary chunks through a `FileReader`, which Node lacks. */
class BlobReader {
  result: ArrayBuffer | string | null = null;
  onloadend: (() => void) | null = null;

  readAsArrayBuffer(blob: Blob): void {
    void blob.arrayBuffer().then((buffer) => {
      this.result = buffer;
      this.onloadend?.();
    });
  }

  readAsDataURL(blob: Blob): void {
    void blob.arrayBuffer().then((buffer) => {
      this.result = `data:${blob.type || 'application/octet-stream'};base64,${Buffer.from(buffer).toString('base64')}`;
      this.onloadend?.();
    });
  }
}

function installReader(): void {
  const scope = globalThis as { FileReader?: unknown };
  if (scope.FileReader === undefined) scope.FileReader = BlobReader;
}

/** A glTF binary of the node tree and its clips; the same input gives the same bytes. */
export async function writeGlb(root: Object3D, clips: readonly AnimationClip[]): Promise<Uint8Array> {
  installReader();
  const result = await new GLTFExporter().parseAsync(root, {
    binary: true,
    animations: [...clips],
    onlyVisible: false,
  });
  if (!(result instanceof ArrayBuffer)) throw new Error('the glTF exporter did not write a binary');
  return new Uint8Array(result);
}
