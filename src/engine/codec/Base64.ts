import { EngineConsole } from '../console/EngineConsole';

/** Bytes per `String.fromCharCode` call, below the engines' argument-count limits. */
const CHUNK = 0x8000;

/** Base64 of text taken as UTF-8 bytes, as servers expect it (plain `btoa` rejects non-Latin-1 text). */
export class Base64 {
  static encode(text: string): string {
    const bytes = new TextEncoder().encode(text);
    let binary = '';
    for (let i = 0; i < bytes.length; i += CHUNK) {
      binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
    }
    return btoa(binary);
  }

  /** The text, or null (logged) when the input is not Base64 of UTF-8 text. */
  static decode(base64: string): string | null {
    try {
      const binary = atob(base64);
      const bytes = new Uint8Array(binary.length);
      for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
      return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    } catch (error) {
      EngineConsole.error(`Base64: not Base64 of UTF-8 text (${String(error)})`);
      return null;
    }
  }
}
