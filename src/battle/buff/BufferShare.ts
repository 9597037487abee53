import { BufferBase } from './BufferBase';

/** A kind that adds its record's share on attach and takes the same share back on removal. */
export abstract class BufferShare extends BufferBase {
  protected override OnAttach(): void {
    this.change(1);
  }

  protected override OnRemoved(): void {
    this.change(-1);
  }

  /** @param sign 1 to add the share, -1 to take it back. */
  protected abstract change(sign: number): void;
}
