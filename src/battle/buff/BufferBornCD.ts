import { BufferBase } from './BufferBase';

/** Hero cards refill sooner: the ship's cool-down factor rises by the record's share. */
export class BufferBornCD extends BufferBase {
  protected override OnAttach(): void {
    this.change(1);
  }

  protected override OnRemoved(): void {
    this.change(-1);
  }

  private change(sign: number): void {
    const owner = this.Owner;
    if (owner && typeof owner.bronCDFactor === 'number') owner.bronCDFactor += sign * this.share;
  }
}
