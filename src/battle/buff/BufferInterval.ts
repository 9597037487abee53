import { ClampInterval } from '../weapon/WeaponController';
import { BufferBase } from './BufferBase';
import { buffedWeapon } from './BuffOwner';

/** Faster firing: the weapon's interval factor rises by the record's share. */
export class BufferInterval extends BufferBase {
  protected override OnAttach(): void {
    this.change(1);
  }

  protected override OnRemoved(): void {
    this.change(-1);
  }

  private change(sign: number): void {
    const weapon = buffedWeapon(this.Owner);
    if (!weapon) return;
    weapon.fireIntervalFactor += sign * this.share;
    weapon.fireInterval = ClampInterval(weapon.baseInterval / (1 + weapon.fireIntervalFactor));
  }
}
