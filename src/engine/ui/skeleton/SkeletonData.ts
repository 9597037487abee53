/** A keyed number: the value at `time` ms, eased towards the next key. */
export interface SkeletonKey {
  time: number;
  value: number;
  /**
   * Set only when the file gives a string; otherwise the property is absent from the key.
   */
  ease?: string;
}

export interface SkeletonBone {
  name: string;
  /**
   * Null for a root bone. A named parent stands earlier in `bones`, which parseSkeleton enforces.
   */
  parent: string | null;
  x: number;
  y: number;
  /**
   * Degrees; the rig converts to radians when it builds the matrix.
   */
  rotation: number;
  scaleX: number;
  scaleY: number;
}

export interface SkeletonSlot {
  name: string;
  bone: string;
  /**
   * The attachment shown when the animation has no attachment keys for this slot; null leaves the
   * slot hidden.
   */
  attachment: string | null;
  alpha: number;
  blend: 'normal' | 'add' | 'multiply' | 'screen';
}

export interface SkeletonAttachment {
  /** Path relative to the folder of the ".sk" file. */
  texture: string;
  x: number;
  y: number;
  rotation: number;
  scaleX: number;
  scaleY: number;
  /** NaN: the picture's own size. */
  width: number;
  /**
   * NaN works here as it does for `width`, and separately from it, so one side can be fixed while
   * the other follows the picture.
   */
  height: number;
}

export type BoneProperty = 'x' | 'y' | 'rotation' | 'scaleX' | 'scaleY';

export interface SkeletonAnimation {
  name: string;
  /** ms */
  duration: number;
  /**
   * Tracks by bone name. A property without keys keeps the bone's own value, and keyed values
   * replace that value instead of adding to it.
   */
  bones: Record<string, Partial<Record<BoneProperty, SkeletonKey[]>>>;
  /**
   * Tracks by slot name. An attachment key whose name is null hides the slot from that time on.
   */
  slots: Record<string, { attachment?: Array<{ time: number; name: string | null }>; alpha?: SkeletonKey[] }>;
  events: Array<{ time: number; name: string }>;
}

/** A parsed ".sk" file; see README.md beside this file. */
export interface SkeletonData {
  /**
   * Parents come before their children, so one forward pass can compute all world transforms.
   */
  bones: SkeletonBone[];
  /**
   * In draw order: the rig adds its children in this order, so later slots cover earlier ones.
   */
  slots: SkeletonSlot[];
  /** skin name, then slot name, then attachment name */
  skins: Record<string, Record<string, Record<string, SkeletonAttachment>>>;
  animations: SkeletonAnimation[];
}

const BONE_PROPERTIES: readonly BoneProperty[] = ['x', 'y', 'rotation', 'scaleX', 'scaleY'];
/**
 * These strings go unchanged into a sprite's `blendMode`, so an entry added here must also be a
 * blend mode PixiJS knows.
 */
const BLENDS = ['normal', 'add', 'multiply', 'screen'] as const;

type Json = Record<string, unknown>;

const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Numbers are not converted from text: "12" gives the fallback just as a missing field does.
 */
const num = (v: unknown, fallback: number): number =>
  typeof v === 'number' && Number.isFinite(v) ? v : fallback;
/**
 * A missing section, or one that is not an array, reads as empty and raises no error.
 */
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** Reads and checks a ".sk" file's JSON; throws an Error naming what is wrong. */
export function parseSkeleton(json: unknown): SkeletonData {
  if (!isObject(json) || json.format !== 'sk-json') throw new Error('not an "sk-json" skeleton file');
  const bones: SkeletonBone[] = [];
  for (const b of list(json.bones)) {
    if (!isObject(b) || typeof b.name !== 'string') throw new Error('a bone without a name');
    const parent = typeof b.parent === 'string' ? b.parent : null;
    // Looks only at the bones read so far, so a parent listed after its child, or a bone naming
    // itself, is refused. This also rules out cycles, and SkeletonRig.pose relies on the order
    // when it looks up the parent's matrix.
    if (parent !== null && !bones.some((x) => x.name === parent))
      throw new Error(`bone "${b.name}": unknown parent "${parent}"`);
    bones.push({
      name: b.name,
      parent,
      x: num(b.x, 0),
      y: num(b.y, 0),
      rotation: num(b.rotation, 0),
      scaleX: num(b.scaleX, 1),
      scaleY: num(b.scaleY, 1),
    });
  }
  const boneNames = new Set(bones.map((b) => b.name));
  const slots: SkeletonSlot[] = list(json.slots).map((s) => {
    if (!isObject(s) || typeof s.name !== 'string') throw new Error('a slot without a name');
    // The rig reads the slot's bone matrix without a null check, so a slot must not get past here
    // with an unknown bone.
    if (typeof s.bone !== 'string' || !boneNames.has(s.bone))
      throw new Error(`slot "${s.name}": unknown bone "${String(s.bone)}"`);
    // An unknown or missing blend becomes 'normal' and does not fail the file.
    const blend = BLENDS.find((b) => b === s.blend) ?? 'normal';
    return {
      name: s.name,
      bone: s.bone,
      attachment: typeof s.attachment === 'string' ? s.attachment : null,
      alpha: num(s.alpha, 1),
      blend,
    };
  });
  const slotNames = new Set(slots.map((s) => s.name));
  // The rig falls back to the default skin for unknown skin names and for attachments another skin
  // lacks, so this one has to exist.
  if (!isObject(json.skins) || !isObject(json.skins.default)) throw new Error('no "default" skin');
  const skins: SkeletonData['skins'] = {};
  for (const [skin, bySlot] of Object.entries(json.skins)) skins[skin] = readSkin(skin, bySlot, slotNames);
  const animations = list(json.animations).map((a) => readAnimation(a, boneNames, slotNames));
  return { bones, slots, skins, animations };
}

/** Every picture path a skeleton names, relative to its file's folder. */
export function skeletonTextures(data: SkeletonData): string[] {
  const paths = new Set<string>();
  for (const bySlot of Object.values(data.skins)) {
    for (const byName of Object.values(bySlot)) for (const a of Object.values(byName)) paths.add(a.texture);
  }
  return [...paths];
}

/**
 * Copies one skin into typed records. A slot name the skeleton lacks or an attachment without a
 * texture path fails the whole file, while missing numbers take neutral values: position and
 * rotation 0, scale 1.
 */
function readSkin(
  skin: string,
  bySlot: unknown,
  slotNames: ReadonlySet<string>,
): Record<string, Record<string, SkeletonAttachment>> {
  if (!isObject(bySlot)) throw new Error(`skin "${skin}" is not an object`);
  const out: Record<string, Record<string, SkeletonAttachment>> = {};
  for (const [slot, byName] of Object.entries(bySlot)) {
    if (!slotNames.has(slot)) throw new Error(`skin "${skin}": unknown slot "${slot}"`);
    if (!isObject(byName)) throw new Error(`skin "${skin}", slot "${slot}" is not an object`);
    out[slot] = {};
    for (const [name, a] of Object.entries(byName)) {
      if (!isObject(a) || typeof a.texture !== 'string')
        throw new Error(`attachment "${name}" has no texture`);
      out[slot][name] = {
        texture: a.texture,
        x: num(a.x, 0),
        y: num(a.y, 0),
        rotation: num(a.rotation, 0),
        scaleX: num(a.scaleX, 1),
        scaleY: num(a.scaleY, 1),
        width: num(a.width, Number.NaN),
        height: num(a.height, Number.NaN),
      };
    }
  }
  return out;
}

/**
 * Checks one animation against the bone and slot names already read, so those have to be parsed
 * first. Sections left out become empty records, which the rig treats as having no keys.
 */
function readAnimation(
  a: unknown,
  boneNames: ReadonlySet<string>,
  slotNames: ReadonlySet<string>,
): SkeletonAnimation {
  if (!isObject(a) || typeof a.name !== 'string') throw new Error('an animation without a name');
  const where = `animation "${a.name}"`;
  const bones: SkeletonAnimation['bones'] = {};
  for (const [bone, tracks] of Object.entries(isObject(a.bones) ? a.bones : {})) {
    if (!boneNames.has(bone) || !isObject(tracks)) throw new Error(`${where}: unknown bone "${bone}"`);
    bones[bone] = {};
    // Walks the known properties, not the file's own, so a track under any other name is dropped
    // silently.
    for (const prop of BONE_PROPERTIES)
      if (tracks[prop] !== undefined) bones[bone][prop] = readKeys(tracks[prop], `${where}, ${bone}.${prop}`);
  }
  const slots: SkeletonAnimation['slots'] = {};
  for (const [slot, tracks] of Object.entries(isObject(a.slots) ? a.slots : {})) {
    if (!slotNames.has(slot) || !isObject(tracks)) throw new Error(`${where}: unknown slot "${slot}"`);
    slots[slot] = {};
    if (tracks.alpha !== undefined) slots[slot].alpha = readKeys(tracks.alpha, `${where}, ${slot}.alpha`);
    if (tracks.attachment !== undefined) {
      const keys = list(tracks.attachment).map((k) => {
        if (!isObject(k)) throw new Error(`${where}, ${slot}.attachment: a key is not an object`);
        // A name that is not a string becomes null, which hides the slot from this key on.
        return { time: num(k.time, 0), name: typeof k.name === 'string' ? k.name : null };
      });
      checkOrder(keys, `${where}, ${slot}.attachment`);
      slots[slot].attachment = keys;
    }
  }
  // Events are not checked for time order. SkeletonPlayer scans the full list for each time span
  // it passes, so labels falling in the same step are reported in list order.
  const events = list(a.events).map((e) => {
    if (!isObject(e) || typeof e.name !== 'string') throw new Error(`${where}: an event without a name`);
    return { time: num(e.time, 0), name: e.name };
  });
  // A negative or missing duration becomes 0.
  return { name: a.name, duration: Math.max(0, num(a.duration, 0)), bones, slots, events };
}

/**
 * A key must bring a numeric value, as no fallback would suit every property, but a missing time
 * counts as 0. After a key at 100 such a key therefore fails the order check.
 */
function readKeys(keys: unknown, where: string): SkeletonKey[] {
  const out = list(keys).map((k) => {
    if (!isObject(k) || typeof k.value !== 'number')
      throw new Error(`${where}: a key without a number value`);
    return { time: num(k.time, 0), value: k.value, ...(typeof k.ease === 'string' ? { ease: k.ease } : {}) };
  });
  checkOrder(out, where);
  return out;
}

/**
 * Equal times are allowed: 0, 100, 100 passes, while 0, 200, 100 throws. Lists of no keys or one
 * key pass because the loop starts at the second.
 */
function checkOrder(keys: ReadonlyArray<{ time: number }>, where: string): void {
  for (let i = 1; i < keys.length; i++)
    if (keys[i]!.time < keys[i - 1]!.time) throw new Error(`${where}: keys out of time order`);
}
