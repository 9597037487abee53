/** The ".sk" JSON format of the 2D toolkit's skeleton player (src/engine/ui/skeleton/README.md). */
export interface Key {
  /**
   * Milliseconds. skeletonProblems reports a key that is earlier than the one before it, but two
   * keys may share a time.
   */
  time: number;
  value: number;
  ease?: string;
}

export type BoneProp = 'x' | 'y' | 'rotation' | 'scaleX' | 'scaleY';

export interface BoneDef {
  name: string;
  /**
   * Has to name a bone listed earlier in the file; skeletonProblems looks it up among the bones
   * already read.
   */
  parent?: string;
  x?: number;
  y?: number;
  rotation?: number;
  scaleX?: number;
  scaleY?: number;
}

export interface SlotDef {
  name: string;
  bone: string;
  /**
   * Null or absent skips the skin lookup; a name has to exist under this slot in the default skin.
   */
  attachment?: string | null;
  alpha?: number;
  blend?: 'normal' | 'add' | 'multiply' | 'screen';
}

export interface AttachmentDef {
  texture: string;
  x?: number;
  y?: number;
  rotation?: number;
  scaleX?: number;
  scaleY?: number;
  width?: number;
  height?: number;
}

export interface AnimationDef {
  name: string;
  duration: number;
  bones?: Record<string, Partial<Record<BoneProp, Key[]>>>;
  slots?: Record<string, { attachment?: { time: number; name: string | null }[]; alpha?: Key[] }>;
  events?: { time: number; name: string }[];
}

export interface SkeletonFile {
  format: 'sk-json';
  version: 1;
  bones: BoneDef[];
  slots: SlotDef[];
  /**
   * Keyed by skin name, then slot name, then attachment name.
   */
  skins: Record<string, Record<string, Record<string, AttachmentDef>>>;
  animations: AnimationDef[];
}
