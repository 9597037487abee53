import { BufferShare } from './BufferShare';

/** More maximum hit points (a hero's seat time), a share of the maximum without buffs. */
export class BufferHP extends BufferShare {
  protected override change(sign: number): void {
    const owner = this.Owner;
    if (!owner) return;
    owner.maxHP += sign * (owner.constMaxHp ?? 0) * this.share;
    owner.HP = Math.min(Math.max(owner.HP, 0), owner.maxHP);
  }
}
