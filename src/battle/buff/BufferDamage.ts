import { BufferBase } from './BufferBase';
import { buffedWeapon } from './BuffOwner';

/** More damage: the weapon's damage factor rises by the record's share. */
export class BufferDamage extends BufferBase {
  protected override OnAttach(): void {
    this.change(1);
  }

  protected override OnRemoved(): void {
    this.change(-1);
  }

  private change(sign: number): void {
    const weapon = buffedWeapon(this.Owner);
    if (!weapon) return;
    weapon.damageFactor += sign * this.share;
    weapon.damage = weapon.constDamage * (1 + weapon.damageFactor);
  }
}
