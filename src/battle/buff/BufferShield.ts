/*
 * Keeps an actor invincible while at least one shield buff is on it, and animates the bubble.
 * Attaching plays the effect, then raises a per-owner count that the buffs share through a weak
 * map; removal stops the effect, then lowers the count. Protection does not depend on the effect
 * having played.
 */
import { type Material, type Object3D, Vector3 } from 'three';
import { setTilingOffset } from '../../engine/three/Materials';
import type { ParticleBase } from '../fx/ParticleBase';
import { ParticleManager } from '../fx/ParticleManager';
import { BufferBase } from './BufferBase';
import type { BuffOwner } from './BuffOwner';

const SHIELD_FX = '15201';
const SHIELD_AT = new Vector3(0, 0, 2);
/** Texture scroll of the two layers, a second. */
const SCROLL = [0.4, 0.9] as const;
/** Turn of the first layer, degrees a second (one turn in 10 s). */
const TURN_DEG = 36;
const DEG = Math.PI / 180;

/** Shields up on each owner; the owner stays invincible until its last shield ends. */
const shieldsUp = new WeakMap<BuffOwner, number>();

/** Invincibility behind a shield bubble whose two layers scroll and the first turns. */
export class BufferShield extends BufferBase {
  mFx: ParticleBase | null = null;
  mMaterials: Material[] = [];
  /**
   * Serial of the spawn this buff started; once it no longer matches, `mFx` must not be animated
   * or stopped from here.
   */
  private mFxSerial = 0;
  private readonly mOffsets = [0, 0];

  protected override OnAttach(): void {
    const owner = this.Owner;
    if (!owner) return;
    shieldsUp.set(owner, (shieldsUp.get(owner) ?? 0) + 1);
    owner.Invincible = true;
  }

  protected override OnRemoved(): void {
    const owner = this.Owner;
    if (!owner) return;
    // With two shields up, the first to end leaves 1 and the owner stays invincible; the second
    // leaves 0 and clears the flag.
    const left = Math.max(0, (shieldsUp.get(owner) ?? 0) - 1);
    shieldsUp.set(owner, left);
    if (left === 0) owner.Invincible = false;
  }

  protected override ShowEffect(): void {
    if (!this.Owner) return;
    this.mFx = ParticleManager.Instance().Play(SHIELD_FX, SHIELD_AT, this.Owner.owner, false);
    if (!this.mFx) return;
    this.mFxSerial = this.mFx.SpawnSerial;
    const layers = this.mFx.gameObject.children;
    this.mMaterials = [layers[0], layers[1]].map(firstMaterial).filter((m) => m !== null);
    // Stored offsets and materials both restart at 0, so the first update scrolls on from a known
    // position.
    this.mOffsets.fill(0);
    for (const material of this.mMaterials) setTilingOffset(material, 1, 1, 0, 0);
  }

  protected override OnUpdate(dt: number): void {
    if (!this.mFx?.IsSameSpawn(this.mFxSerial)) return;
    this.mMaterials.forEach((material, i) => {
      // After 0.5 s the first material stands at 0.2 and the second at 0.45.
      this.mOffsets[i] = (this.mOffsets[i] ?? 0) + (SCROLL[i] ?? 0) * dt;
      setTilingOffset(material, 1, 1, 0, this.mOffsets[i] ?? 0);
    });
    const first = this.mFx.gameObject.children[0];
    // 36 degrees is about 0.628 rad, so a 0.1 s frame turns the layer by about 0.063 rad.
    if (first) first.rotation.y += TURN_DEG * DEG * dt;
  }

  protected override HideEffect(): void {
    if (this.mFx?.IsSameSpawn(this.mFxSerial)) ParticleManager.Instance().Stop(this.mFx);
    this.mFx = null;
    this.mMaterials = [];
  }
}

/**
 * Searches depth-first from the node itself and keeps the first material met, or the first entry
 * of a material array; a missing node gives null.
 */
function firstMaterial(node: Object3D | undefined): Material | null {
  let found: Material | null = null;
  node?.traverse((n) => {
    const material = (n as Object3D & { material?: Material | Material[] }).material;
    if (!found && material) found = Array.isArray(material) ? (material[0] ?? null) : material;
  });
  return found;
}
