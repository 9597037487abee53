/*
 * Draws a loaded skeleton as PixiJS sprites. The constructor builds a holder and sprite for each
 * slot, and `pose` then does the work in two passes: it turns sampled bone values into world
 * matrices, parents first, and places the slots by them. Changing the skin or a slot's picture
 * only records the choice, so the caller has to call `pose` again to show it.
 */
import { Container, Matrix, Sprite, type Texture } from 'pixi.js';
import { sampleKeys } from '../timeline/Keyframes';
import type {
  BoneProperty,
  SkeletonAnimation,
  SkeletonAttachment,
  SkeletonBone,
  SkeletonKey,
} from './SkeletonData';
import type { SkeletonTemplate } from './SkeletonTemplate';

/**
 * Two nested objects because each has its own transform: the holder takes the bone and attachment
 * matrix, while the sprite's scale is left to `setSize`.
 */
interface SlotView {
  holder: Container;
  sprite: Sprite;
}

const timeOf = (key: { time: number }): number => key.time;
const DEG = Math.PI / 180;

/**
 * The drawn skeleton: one holder a slot, in draw order, placed each frame from the bones'
 * sampled transforms. Slot pictures can be replaced (`setSlotTexture`), whatever attachment the
 * animation shows.
 */
export class SkeletonRig extends Container {
  private readonly mTemplate: SkeletonTemplate;
  private readonly mSlots = new Map<string, SlotView>();
  private readonly mSwapped = new Map<string, Texture>();
  private mSkin = 'default';

  constructor(template: SkeletonTemplate) {
    super();
    this.mTemplate = template;
    for (const slot of template.data.slots) {
      const holder = this.addChild(new Container());
      const sprite = holder.addChild(new Sprite());
      // Centres the picture on the attachment's x and y, so it also turns and scales about its
      // middle.
      sprite.anchor.set(0.5);
      sprite.blendMode = slot.blend;
      this.mSlots.set(slot.name, { holder, sprite });
    }
  }

  set skin(name: string) {
    this.mSkin = name in this.mTemplate.data.skins ? name : 'default';
  }

  setSlotTexture(slot: string, texture: Texture | null): boolean {
    if (!this.mSlots.has(slot)) return false;
    if (texture) this.mSwapped.set(slot, texture);
    else this.mSwapped.delete(slot);
    return true;
  }

  /** Shows the pose of the animation at a time in ms (the setup pose without an animation). */
  pose(animation: SkeletonAnimation | null, timeMs: number): void {
    const worlds = new Map<string, Matrix>();
    for (const bone of this.mTemplate.data.bones) {
      const local = this.boneMatrix(bone, animation?.bones[bone.name], timeMs);
      const parent = bone.parent ? worlds.get(bone.parent) : undefined;
      // `append` changes the matrix it is called on, so the parent is cloned to keep its stored
      // matrix intact for other children and slots. The local transform applies first: a child at
      // x 10 under a parent at x 100 with scale 2 lands at 120.
      worlds.set(bone.name, parent ? parent.clone().append(local) : local);
    }
    for (const slot of this.mTemplate.data.slots) {
      const view = this.mSlots.get(slot.name)!;
      const tracks = animation?.slots[slot.name];
      // Attachment keys take over from the slot's own attachment; an empty key list counts as no
      // track.
      const name = tracks?.attachment?.length
        ? (sampleKeys(tracks.attachment.map(asKey), timeMs, timeOf) as string | null)
        : slot.attachment;
      const attachment = name === null ? null : this.attachment(slot.name, name);
      view.holder.visible = attachment !== null;
      if (!attachment) continue;
      const local = new Matrix().setTransform(
        attachment.x,
        attachment.y,
        0,
        0,
        attachment.scaleX,
        attachment.scaleY,
        attachment.rotation * DEG,
        0,
        0,
      );
      view.holder.setFromMatrix(worlds.get(slot.bone)!.clone().append(local));
      // A replacement changes only the picture; the attachment still decides visibility, place and
      // any fixed size.
      const texture = this.mSwapped.get(slot.name) ?? this.mTemplate.texture(attachment.texture);
      if (texture) view.sprite.texture = texture;
      // Has to follow the texture change, since `setSize` derives the scale from the current
      // texture. For a width of 100, a 50 px picture gets scale 2 and a 200 px replacement 0.5.
      view.sprite.setSize(
        Number.isNaN(attachment.width) ? view.sprite.texture.orig.width : attachment.width,
        Number.isNaN(attachment.height) ? view.sprite.texture.orig.height : attachment.height,
      );
      view.sprite.alpha = tracks?.alpha?.length
        ? (sampleKeys(tracks.alpha, timeMs, timeOf) as number)
        : slot.alpha;
    }
  }

  private boneMatrix(
    bone: SkeletonBone,
    tracks: Partial<Record<BoneProperty, SkeletonKey[]>> | undefined,
    timeMs: number,
  ): Matrix {
    // A keyed value replaces the bone's own: with x 40 in the bone and a key of 10, the result is
    // 10, not 50.
    const value = (prop: BoneProperty): number => {
      const keys = tracks?.[prop];
      return keys && keys.length > 0 ? (sampleKeys(keys, timeMs, timeOf) as number) : bone[prop];
    };
    return new Matrix().setTransform(
      value('x'),
      value('y'),
      0,
      0,
      value('scaleX'),
      value('scaleY'),
      value('rotation') * DEG,
      0,
      0,
    );
  }

  private attachment(slot: string, name: string): SkeletonAttachment | null {
    const skins = this.mTemplate.data.skins;
    // The fallback works per attachment, so a skin needs to hold only the ones that differ from
    // the default skin.
    return skins[this.mSkin]?.[slot]?.[name] ?? skins.default?.[slot]?.[name] ?? null;
  }
}

/** Attachment keys hold their name until the next key. */
function asKey(key: { time: number; name: string | null }): {
  time: number;
  value: string | null;
  ease: string;
} {
  return { time: key.time, value: key.name, ease: 'step' };
}
