/* biome-ignore-all lint/suspicious/noConsole: the engine's single door to the platform console */

/** The platform's text console and blocking alert. Game code prints through its logger, which ends here. */
export class EngineConsole {
  static log(...values: unknown[]): void {
    console.log(...values);
  }

  static info(...values: unknown[]): void {
    console.info(...values);
  }

  static warn(...values: unknown[]): void {
    console.warn(...values);
  }

  static error(...values: unknown[]): void {
    console.error(...values);
  }

  /** Prints the values as an assertion failure when the condition is false. */
  static assert(condition: unknown, ...values: unknown[]): void {
    console.assert(Boolean(condition), ...values);
  }

  /** A blocking alert box where the platform has one; the error console otherwise. */
  static alert(text: string): void {
    if (typeof globalThis.alert === 'function') globalThis.alert(text);
    else console.error(text);
  }
}
