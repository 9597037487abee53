import { EngineConsole } from '../../engine/console/EngineConsole';
import { RuntimeConfig } from '../config/RuntimeConfig';
import { ScreenAdapter } from '../screen/ScreenAdapter';
import { Dictionary } from './Dictionary';
import { StringUtil } from './StringUtil';

/** Hex digits per number in an exported int array. */
const INT_HEX_DIGITS = 8;
/** Width over height below which a screen is tall enough to have a notch. */
const BANG_RATIO = 0.5;

/** Bit flags, list-to-map, debug alerts and exported-data parsing. */
export class GameTools {
  /** The flags with the mask's bits set (on) or cleared (off). */
  static SetBit(flags: number, mask: number, on = true): number {
    return on ? flags | mask : flags & ~mask;
  }

  /** True when any bit of the mask is set. */
  static IsBit(flags: number, mask: number): boolean {
    return (flags & mask) !== 0;
  }

  /** Each item under the value of its key field; null for a missing or empty list. */
  static ListToMap<T, K extends keyof T>(
    list: readonly T[] | null | undefined,
    keyField: K,
  ): Dictionary<T[K], T> | null {
    if (!list || list.length === 0) return null;
    const map = new Dictionary<T[K], T>();
    for (const item of list) map.set(item[keyField], item);
    return map;
  }

  /** True on a tall screen with a notch, by the stage size the screen adapter computed. */
  static IsBang(): boolean {
    return ScreenAdapter.screenWidth / ScreenAdapter.screenHeight < BANG_RATIO;
  }

  /** A blocking alert with the formatted text, only with the `debug` switch on. */
  static Alert(template: string, ...args: unknown[]): void {
    if (RuntimeConfig.debug) EngineConsole.alert(StringUtil.format(template, ...args));
  }

  /**
   * Signed 32-bit numbers from little-endian hex text, 8 digits each ("e8030000" is 1000); a
   * trailing group of fewer digits is ignored.
   */
  static ParseYamlIntArray(text: string): number[] {
    const numbers: number[] = [];
    for (let at = 0; at + INT_HEX_DIGITS <= text.length; at += INT_HEX_DIGITS) {
      const g = text.slice(at, at + INT_HEX_DIGITS);
      const bigEndian = g.slice(6, 8) + g.slice(4, 6) + g.slice(2, 4) + g.slice(0, 2);
      numbers.push(Number.parseInt(bigEndian, 16) | 0);
    }
    return numbers;
  }
}
