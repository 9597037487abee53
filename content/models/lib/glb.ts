import { type Canvas, createCanvas, ImageData } from '@napi-rs/canvas';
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

/** The exporter draws a texture's pixels into an offscreen canvas and keeps it as PNG. */
class PngCanvas {
  private readonly canvas: Canvas;

  constructor(width: number, height: number) {
    this.canvas = createCanvas(width, height);
  }

  get width(): number {
    return this.canvas.width;
  }

  set width(value: number) {
    this.canvas.width = value;
  }

  get height(): number {
    return this.canvas.height;
  }

  set height(value: number) {
    this.canvas.height = value;
  }

  getContext(kind: '2d') {
    return this.canvas.getContext(kind);
  }

  convertToBlob(options: { type?: string } = {}): Promise<Blob> {
    const type = options.type ?? 'image/png';
    return Promise.resolve(new Blob([new Uint8Array(this.canvas.toBuffer('image/png'))], { type }));
  }
}

function installReader(): void {
  const scope = globalThis as { FileReader?: unknown; OffscreenCanvas?: unknown; ImageData?: unknown };
  if (scope.FileReader === undefined) scope.FileReader = BlobReader;
  if (scope.OffscreenCanvas === undefined) scope.OffscreenCanvas = PngCanvas;
  if (scope.ImageData === undefined) scope.ImageData = ImageData;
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
