/** A completed HTTP exchange: the status and the body, decoded on demand. */
export class HttpResponse {
  readonly status: number;
  readonly bytes: Uint8Array;
  private mText: string | null = null;

  constructor(status: number, bytes: Uint8Array) {
    this.status = status;
    this.bytes = bytes;
  }

  /** The body as UTF-8 text. */
  get text(): string {
    this.mText ??= new TextDecoder().decode(this.bytes);
    return this.mText;
  }

  /** The body parsed as JSON, or undefined when it is not JSON (callers decide whether that matters). */
  json(): unknown {
    try {
      return JSON.parse(this.text);
    } catch {
      return undefined;
    }
  }
}
