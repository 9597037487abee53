import type { OutputWriter } from './output';

/** Entry kinds recorded in the manifest that the contact sheet and the tests read. */
export interface ManifestImage {
  path: string;
  width: number;
  height: number;
}

export interface ManifestFont {
  name: string;
  sample: string;
  /** Letters without a stroke are meant for light panels. */
  onLight: boolean;
}

export interface Manifest {
  images: ManifestImage[];
  fonts: ManifestFont[];
  sounds: string[];
  skeletons: string[];
}

export interface BuildContext {
  out: OutputWriter;
  manifest: Manifest;
}

/** One step of `npm run content`; content/build.ts runs them in order. */
export interface Generator {
  name: string;
  run(ctx: BuildContext): Promise<void> | void;
}
