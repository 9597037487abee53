import { BufferShare } from './BufferShare';

/** Hero cards refill sooner: the ship's cool-down factor rises by the record's share. */
export class BufferBornCD extends BufferShare {
  protected override change(sign: number): void {
    const owner = this.Owner;
    if (owner && typeof owner.bronCDFactor === 'number') owner.bronCDFactor += sign * this.share;
  }
}
