import type { AnimationDef, AttachmentDef, BoneDef, BoneProp, Key, SkeletonFile, SlotDef } from './format';

/** Builds a skeleton file: parts (a bone with one picture slot each) and animations over them. */
export class SkeletonBuilder {
  private readonly bones: BoneDef[] = [{ name: 'root' }];
  private readonly slots: SlotDef[] = [];
  private readonly skin: Record<string, Record<string, AttachmentDef>> = {};
  private readonly animations: AnimationDef[] = [];

  /**
   * Adds a picture on its own bone. `slot` defaults to the part name; the attachment takes the
   * texture's base name. Returns the bone name for animation tracks.
   */
  part(
    name: string,
    texture: string,
    opts: Omit<BoneDef, 'name'> & {
      slot?: string;
      size?: number;
      alpha?: number;
      blend?: SlotDef['blend'];
      hidden?: boolean;
    } = {},
  ): string {
    const { slot = name, size, alpha, blend, hidden, parent = 'root', ...pose } = opts;
    this.bones.push({ name, parent, ...pose });
    const attachment = texture.replace(/^.*\//, '').replace(/\.png$/, '');
    this.slots.push({
      name: slot,
      bone: name,
      attachment: hidden ? null : attachment,
      ...(alpha === undefined ? {} : { alpha }),
      ...(blend ? { blend } : {}),
    });
    this.skin[slot] = { [attachment]: { texture, ...(size ? { width: size, height: size } : {}) } };
    return name;
  }

  /** A bone without a picture, to move several parts together. */
  group(name: string, pose: Omit<BoneDef, 'name'> = {}): string {
    this.bones.push({ name, parent: 'root', ...pose });
    return name;
  }

  animation(name: string, duration: number, build: (a: AnimationBuilder) => void): this {
    const a = new AnimationBuilder(name, duration);
    build(a);
    this.animations.push(a.done());
    return this;
  }

  build(): SkeletonFile {
    return {
      format: 'sk-json',
      version: 1,
      bones: this.bones,
      slots: this.slots,
      skins: { default: this.skin },
      animations: this.animations,
    };
  }
}

export class AnimationBuilder {
  private readonly def: AnimationDef;

  constructor(name: string, duration: number) {
    this.def = { name, duration, bones: {}, slots: {}, events: [] };
  }

  /** Keys as [time ms, value] pairs, with one ease for every step. */
  track(bone: string, prop: BoneProp, keys: [number, number][], ease = 'sineInOut'): this {
    const bones = this.def.bones!;
    bones[bone] ??= {};
    const tracks = bones[bone];
    tracks[prop] = keys.map(([time, value]): Key => ({ time, value, ease }));
    return this;
  }

  /** Uniform scale on both axes. */
  scale(bone: string, keys: [number, number][], ease = 'backOut'): this {
    return this.track(bone, 'scaleX', keys, ease).track(bone, 'scaleY', keys, ease);
  }

  alpha(slot: string, keys: [number, number][], ease = 'linear'): this {
    this.slotTracks(slot).alpha = keys.map(([time, value]) => ({ time, value, ease }));
    return this;
  }

  show(slot: string, keys: [number, string | null][]): this {
    this.slotTracks(slot).attachment = keys.map(([time, name]) => ({ time, name }));
    return this;
  }

  private slotTracks(slot: string): NonNullable<AnimationDef['slots']>[string] {
    const slots = this.def.slots!;
    slots[slot] ??= {};
    return slots[slot];
  }

  event(time: number, name: string): this {
    this.def.events!.push({ time, name });
    return this;
  }

  done(): AnimationDef {
    const d = this.def;
    if (!Object.keys(d.bones!).length) delete d.bones;
    if (!Object.keys(d.slots!).length) delete d.slots;
    if (!d.events!.length) delete d.events;
    d.events?.sort((a, b) => a.time - b.time);
    return d;
  }
}

/** A value swinging between a and b over the duration, ending where it started (for loops). */
export function pulse(duration: number, a: number, b: number, beats = 1): [number, number][] {
  const keys: [number, number][] = [];
  for (let i = 0; i <= beats * 2; i++)
    keys.push([Math.round((i * duration) / (beats * 2)), i % 2 === 0 ? a : b]);
  return keys;
}

/** A full turn over the duration. */
export function spin(duration: number, turns = 1, from = 0): [number, number][] {
  return [
    [0, from],
    [duration, from + 360 * turns],
  ];
}
