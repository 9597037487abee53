/** Text helpers shared by the console functions and the game. */
export class StringUtil {
  /**
   * Replaces "{0}", "{1}" ... by the arguments in order. Text inserted for one argument is not
   * searched again for that argument's placeholder, but later arguments are replaced inside it.
   */
  static format(template: string, ...args: unknown[]): string {
    let text = template;
    for (let i = 0; i < args.length; i++) text = text.split(`{${i}}`).join(String(args[i]));
    return text;
  }

  /** True for a missing value, the empty text or the text "null". */
  static IsNull(value: unknown): boolean {
    return value === null || value === undefined || value === '' || value === 'null';
  }
}
